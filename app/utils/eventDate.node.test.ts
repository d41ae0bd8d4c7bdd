import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_ZONE, GENERATED_PATH, generatedModule, zoneRules } from '../../scripts/zone-rules';
import {
  eventZoneToday,
  readEventDate,
  zonedInstant,
  zoneOffsetReader,
  type OffsetReader,
} from './eventDate';
import { GENERATED_ZONE_RULES } from './zoneRules.generated';

// The settings module reads Expo's build-time variables; here they are the process's own.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const MODULE = path.join(__dirname, 'eventDate.ts');

/**
 * Runs `body` (a function of the loaded module `t`) in a Node process whose device zone is `tz`
 * and whose organisation's zone setting is `eventZone`, and returns what it gives.
 */
function inZone<T>(
  tz: string,
  eventZone: string | undefined,
  body: string,
  settings: Record<string, string> = {},
): T {
  const script = `const t = require(${JSON.stringify(MODULE)});
    console.log(JSON.stringify((${body})(t)));`;
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings, TZ: tz };
  if (eventZone === undefined) delete env.EXPO_PUBLIC_EVENT_TIME_ZONE;
  else env.EXPO_PUBLIC_EVENT_TIME_ZONE = eventZone;
  const run = spawnSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as T;
}

describe('event times on any device', () => {
  it.each(['America/New_York', 'Asia/Tokyo', 'UTC', 'Europe/Istanbul'])(
    'a device in %s reads "2026-12-05 20:00" as 20:00 in Istanbul',
    (tz) => {
      const [instant, deviceHour] = inZone<[string, number]>(
        tz,
        undefined,
        `(t) => { const d = t.parseEventDate('2026-12-05 20:00'); return [d.toISOString(), d.getHours()]; }`,
      );
      expect(instant).toBe('2026-12-05T17:00:00.000Z');
      if (tz === 'America/New_York') expect(deviceHour).toBe(12);
    },
  );

  it("takes today's date from the organisation's clock, not the device's", () => {
    // 22:30 UTC on New Year's Eve: still 31 December in New York, already January in Istanbul.
    const today = inZone<object>(
      'America/New_York',
      undefined,
      `(t) => t.eventZoneToday(Date.parse('2026-12-31T22:30:00Z'))`,
    );
    expect(today).toEqual({ year: 2027, month: 1, day: 1 });
  });

  it.each(['America/New_York', 'Pacific/Kiritimati', 'UTC'])(
    'a device in %s puts events on the days the organisation writes',
    (tz) => {
      // 23:30 in Istanbul is 15:30 in New York and already the next day on Kiritimati.
      const [days, lastNight] = inZone<[number[], boolean[]]>(
        tz,
        'Europe/Istanbul',
        `(t) => [t.daysCovered([{ startedAt: '2025-01-31 23:30', endedAt: '2025-02-01 01:00' },
            { startedAt: '2025-01-28 10:00', endedAt: '2025-01-29 18:00' }], 2025, 1),
          [30, 31].map((day) => t.runsOnDay({ startedAt: '2025-01-31 23:30' }, { year: 2025, month: 1, day }))]`,
      );
      expect(days).toEqual([28, 29, 31]);
      expect(lastNight).toEqual([false, true]);
    },
  );

  it('falls back to Istanbul when the setting names no zone', () => {
    const instant = inZone<string>(
      'UTC',
      'Mars/Olympus',
      `(t) => t.parseEventDate('2026-12-05 20:00').toISOString()`,
    );
    expect(instant).toBe('2026-12-05T17:00:00.000Z');
  });

  // Where device and organisation share a zone with clock changes, Date itself is the reference:
  // the hour the clock skips moves on, the hour it repeats is read at its first occurrence.
  it.each([
    [
      'Europe/Berlin',
      [
        '2024-03-31 01:59',
        '2024-03-31 02:30',
        '2024-03-31 03:00',
        '2024-10-27 02:30',
        '2024-10-27 03:00',
        '2024-07-01 12:00',
      ],
    ],
    [
      'America/New_York',
      ['2024-03-10 02:30', '2024-11-03 01:30', '2024-11-03 02:00', '2024-12-31 23:59'],
    ],
    ['Australia/Lord_Howe', ['2024-10-06 02:15', '2024-04-07 01:45']],
  ])('reads wall times in %s as Date does there, across its clock changes', (zone, texts) => {
    const [ours, date] = inZone<[string[], string[]]>(
      zone,
      zone,
      `(t) => { const texts = ${JSON.stringify(texts)};
        return [texts.map((s) => t.parseEventDate(s).toISOString()),
          texts.map((s) => new Date(s.replace(' ', 'T')).toISOString())]; }`,
    );
    expect(ours).toEqual(date);
  });
});

describe("the generated table of the organisation's zone", () => {
  // Wall times about each kind of change: a clock put forward (a gap), put back (twice over),
  // half an hour, a zone that stopped changing, and the table's first and last years.
  const WALL_TIMES = [
    '2000-01-01 00:00',
    '2011-03-28 03:30',
    '2015-11-08 03:30',
    '2016-09-06 23:59',
    '2016-09-07 00:30',
    '2016-03-27 02:30',
    '2016-10-30 02:30',
    '2024-03-10 02:30',
    '2024-11-03 01:30',
    '2024-04-07 01:45',
    '2024-10-06 02:15',
    '2026-12-05 20:00',
    '2099-12-31 23:30',
  ];
  const NOW = ['2016-09-06T21:30:00Z', '2024-03-31T00:59:00Z', '2026-12-30T21:30:00Z'];
  const read = (offsets: OffsetReader) => [
    WALL_TIMES.map((w) => new Date(zonedInstant(readEventDate(w)!, offsets)).toISOString()),
    NOW.map((n) => eventZoneToday(Date.parse(n), offsets)),
  ];

  it('is the one the script writes today for the default zone', () => {
    expect(generatedModule()).toBe(readFileSync(GENERATED_PATH, 'utf8'));
    expect(GENERATED_ZONE_RULES.startsWith(`${DEFAULT_ZONE}|`)).toBe(true);
  });

  it.each([
    'Europe/Istanbul',
    'Europe/Berlin',
    'America/New_York',
    'Australia/Lord_Howe',
    'Asia/Kolkata',
  ])('reads every time in %s as Intl does', (zone) => {
    const rules = zone === DEFAULT_ZONE ? GENERATED_ZONE_RULES : zoneRules(zone)!;
    expect(rules.startsWith(`${zone}|`)).toBe(true);
    const byIntl = read(zoneOffsetReader(zone, ''));
    expect(read(zoneOffsetReader(zone, rules))).toEqual(byIntl);
  });

  it.each([
    ['another zone', 'Europe/Berlin'],
    ['no zone Intl knows', 'Nope/Nowhere'],
  ])('is left alone when it names %s', (_case, tableZone) => {
    const rules = zoneRules('Europe/Berlin')!.replace('Europe/Berlin', tableZone);
    const offsets = zoneOffsetReader('Europe/Istanbul', rules);
    const instant = zonedInstant(readEventDate('2026-07-05 20:00')!, offsets);
    // Istanbul's summer evening is 17:00 UTC; Berlin's table would say 18:00.
    expect(new Date(instant).toISOString()).toBe('2026-07-05T17:00:00.000Z');
  });
});
