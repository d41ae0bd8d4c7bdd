/*
 * Checks which days and months the calendar's choices give at fixed instants, and that the
 * device's own zone has no part in it. Each row starts a fresh Node process with its own TZ, loads
 * the module there, and reads back as JSON the line and months of all three choices. Rows sit on
 * the edges: a year's or month's end, the minutes around Istanbul's midnight, and devices whose
 * day differs from Istanbul's.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Absolute, because a script given with -e resolves relative paths from the working directory.
 */
const MODULE = path.join(__dirname, 'dayChoices.ts');

/** What the choices give at `instant`, worked out in a process whose device clock is in `tz`. */
function choicesAt(tz: string, instant: string) {
  // JSON.stringify turns the path and the instant into quoted literals, so backslashes in a path
  // survive. The script must print one JSON text and nothing else, since the whole output is
  // parsed below.
  const script = `const t = require(${JSON.stringify(MODULE)});
    const now = Date.parse(${JSON.stringify(instant)});
    const shown = (choice) => {
      const days = t.choiceDays(choice, now);
      return { line: t.daysLine(days, now), months: t.monthsOf(days).map((m) => m.year + '-' + m.month) };
    };
    console.log(JSON.stringify({ bugun: shown('bugun'), yarin: shown('yarin'), 'hafta-sonu': shown('hafta-sonu') }));`;
  const env: NodeJS.ProcessEnv = { ...process.env, TZ: tz };
  // A value set in the parent's environment would otherwise pass to the child, while the rows
  // expect Istanbul.
  delete env.EXPO_PUBLIC_EVENT_TIME_ZONE;
  const run = spawnSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    env,
    encoding: 'utf8',
  });
  // Reports the child's own error text rather than a parse failure on empty output.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe("the day choices on the organisation's calendar (Istanbul)", () => {
  // instant (UTC), device zone, today, tomorrow, this weekend, the months the weekend asks for
  it.each([
    [
      'a Wednesday at the year’s end: the days of the next year name it',
      '2025-12-31T07:00:00Z',
      'Europe/Istanbul',
      '31 Aralık Çarşamba',
      '1 Ocak 2026 Perşembe',
      '3 Ocak 2026 Cumartesi – 4 Ocak 2026 Pazar',
      ['2026-1'],
    ],
    [
      'a Saturday at a month’s end: that day and Sunday',
      '2026-01-31T09:00:00Z',
      'Europe/Istanbul',
      '31 Ocak Cumartesi',
      '1 Şubat Pazar',
      '31 Ocak Cumartesi – 1 Şubat Pazar',
      ['2026-1', '2026-2'],
    ],
    [
      'a Sunday: that Sunday alone',
      '2027-01-10T09:00:00Z',
      'Europe/Istanbul',
      '10 Ocak Pazar',
      '11 Ocak Pazartesi',
      '10 Ocak Pazar',
      ['2027-1'],
    ],
    [
      'a Sunday at a month’s end, a minute before midnight: not the next month',
      '2026-05-31T20:59:00Z',
      'Europe/Istanbul',
      '31 Mayıs Pazar',
      '1 Haziran Pazartesi',
      '31 Mayıs Pazar',
      ['2026-5'],
    ],
    [
      'the Monday after, from its first minute: the next weekend',
      '2027-01-10T21:00:00Z',
      'Europe/Istanbul',
      '11 Ocak Pazartesi',
      '12 Ocak Salı',
      '16 Ocak Cumartesi – 17 Ocak Pazar',
      ['2027-1'],
    ],
    [
      'a Friday before a weekend across February’s end',
      '2026-02-27T12:00:00Z',
      'Europe/Istanbul',
      '27 Şubat Cuma',
      '28 Şubat Cumartesi',
      '28 Şubat Cumartesi – 1 Mart Pazar',
      ['2026-2', '2026-3'],
    ],
    // 22:30 UTC on Friday 2 January: still Friday afternoon in Los Angeles, Saturday in Istanbul.
    [
      'a device in Los Angeles, already Saturday in Istanbul',
      '2026-01-02T22:30:00Z',
      'America/Los_Angeles',
      '3 Ocak Cumartesi',
      '4 Ocak Pazar',
      '3 Ocak Cumartesi – 4 Ocak Pazar',
      ['2026-1'],
    ],
    // 22:30 UTC on Saturday 3 January: Saturday afternoon in Los Angeles, Sunday in Istanbul.
    [
      'a device in Los Angeles, already Sunday in Istanbul',
      '2026-01-03T22:30:00Z',
      'America/Los_Angeles',
      '4 Ocak Pazar',
      '5 Ocak Pazartesi',
      '4 Ocak Pazar',
      ['2026-1'],
    ],
    // 21:30 UTC on 31 January: Sunday already in Tokyo, still Saturday evening in Istanbul.
    [
      'a device in Tokyo, still Saturday in Istanbul',
      '2026-01-31T20:30:00Z',
      'Asia/Tokyo',
      '31 Ocak Cumartesi',
      '1 Şubat Pazar',
      '31 Ocak Cumartesi – 1 Şubat Pazar',
      ['2026-1', '2026-2'],
    ],
  ])('on %s', (_case, instant, tz, today, tomorrow, weekend, weekendMonths) => {
    const shown = choicesAt(tz, instant);
    // On Wednesday 31 December the weekday is 3, so the weekend lies 3 and 4 days on: 3 and 4
    // January. On a Sunday it is 0 and today stands alone.
    expect([shown.bugun.line, shown.yarin.line, shown['hafta-sonu'].line]).toEqual([
      today,
      tomorrow,
      weekend,
    ]);
    expect(shown['hafta-sonu'].months).toEqual(weekendMonths);
    expect(shown.bugun.months).toHaveLength(1);
  });
});
