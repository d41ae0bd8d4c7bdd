/*
 * Checks the times an event gets in the calendar, as UTC texts worked out by hand. A process's
 * zone is best fixed before it starts, so the zone examples run in child Node processes launched
 * with their own TZ, which hand their results back as JSON. Unreadable starts and the table of
 * whole entries run inside the test process, the table with a fixed present moment. The last test
 * joins the two ways, comparing a child's entry with the one computed here.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { calendarEntryTimes } from '../../utils/calendarTimes';
import { AddTwoHours, ConvertToDate, eventAlarm } from './eventTimes';

// The settings module reads Expo's build-time variables; here they are the process's own.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/**
 * Absolute paths, because a script given with -e has no file of its own to resolve a relative path
 * from.
 */
const MODULE = path.join(__dirname, 'eventTimes.ts');
const DATE_MODULE = path.join(__dirname, '..', '..', 'utils', 'calendarTimes.ts');

/**
 * The three times of each start, computed by a Node process whose device runs in `timeZone`;
 * the API's times are read in `eventZone` (Istanbul by default).
 */
function timesIn(timeZone: string, starts: string[], eventZone = 'Europe/Istanbul') {
  // JSON.stringify turns the path and the starts into valid JavaScript literals, with quotes and
  // backslashes escaped. With its space replaced by T, a start is read as local time, so `offset`
  // reveals the zone the child really runs in.
  const script = `
    const t = require(${JSON.stringify(MODULE)});
    const starts = ${JSON.stringify(starts)};
    console.log(JSON.stringify(starts.map((s) => ({
      offset: new Date(s.replace(' ', 'T')).getTimezoneOffset(),
      start: t.ConvertToDate(s),
      end: t.AddTwoHours(s),
      alarms: [t.eventAlarm(s, 2), t.eventAlarm(s, 24)],
    }))));`;
  // tsx/cjs lets the child require TypeScript. The two zone variables come after the spread, so
  // they win over inherited values.
  const run = spawnSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    env: { ...process.env, TZ: timeZone, EXPO_PUBLIC_EVENT_TIME_ZONE: eventZone },
    encoding: 'utf8',
  });
  // Brings the child's own error into the test report; otherwise the parse below would fail on
  // empty output and hide the cause.
  if (run.status !== 0) throw new Error(run.stderr);
  // The whole standard output must be one JSON text, so anything else the loaded modules print
  // there would break the parse.
  return JSON.parse(run.stdout) as {
    offset: number;
    start: string;
    end: string;
    alarms: string[];
  }[];
}

describe('calendar entry times', () => {
  // getTimezoneOffset is UTC minus local time in minutes: Istanbul at UTC+3 gives -180, New York
  // in winter at UTC-5 gives 300. Every start below lies outside New York's summer time, so one
  // offset serves all of them.
  it.each([
    ['Europe/Istanbul', -180],
    // A phone in New York adds a 20:00 Istanbul concert at 12:00 New York time.
    ['America/New_York', 300],
  ])('gives the Istanbul examples on a device in %s', (deviceZone, deviceOffset) => {
    // In the first case 20:00 in Istanbul is 17:00 UTC; four hours more give the end, 21:00, and
    // the reminders fall 2 and 24 hours before the start. The others cross into a leap day, cross
    // a year's end, and carry seconds.
    const cases = [
      {
        startedAt: '2024-03-05 20:00',
        start: '2024-03-05T17:00:00.000Z',
        end: '2024-03-05T21:00:00.000Z',
        alarms: ['2024-03-05T15:00:00.000Z', '2024-03-04T17:00:00.000Z'],
      },
      {
        startedAt: '2024-03-01 01:30',
        start: '2024-02-29T22:30:00.000Z',
        end: '2024-03-01T02:30:00.000Z',
        alarms: ['2024-02-29T20:30:00.000Z', '2024-02-28T22:30:00.000Z'],
      },
      {
        startedAt: '2024-12-31 23:00',
        start: '2024-12-31T20:00:00.000Z',
        end: '2025-01-01T00:00:00.000Z',
        alarms: ['2024-12-31T18:00:00.000Z', '2024-12-30T20:00:00.000Z'],
      },
      {
        startedAt: '2024-03-05 20:00:00',
        start: '2024-03-05T17:00:00.000Z',
        end: '2024-03-05T21:00:00.000Z',
        alarms: ['2024-03-05T15:00:00.000Z', '2024-03-04T17:00:00.000Z'],
      },
    ];

    const results = timesIn(
      deviceZone,
      cases.map((c) => c.startedAt),
    );

    results.forEach((result, i) => {
      // The start is the input and is not in the child's answer, so it is taken out before the
      // comparison; the offset is added to prove that TZ took effect.
      const { startedAt: _startedAt, ...expected } = cases[i];
      expect(result).toEqual({ offset: deviceOffset, ...expected });
    });
  });

  it('counts the 24 hours on the absolute time line across a clock change', () => {
    // Berlin moves to summer time in the night of 30 to 31 March 2024.
    const [result] = timesIn('UTC', ['2024-03-31 20:00'], 'Europe/Berlin');

    // Berlin is at UTC+2 that evening, so 20:00 is 18:00 UTC. The device runs in UTC, which shows
    // that the zone comes from the setting.
    expect(result.start).toBe('2024-03-31T18:00:00.000Z');
    // 19:00 Berlin time on the day before, not 20:00.
    expect(result.alarms[1]).toBe('2024-03-30T18:00:00.000Z');
  });

  // Covers an empty text, a day that does not exist, plain words and values that are not text. No
  // child is needed, as null is the same in every zone, and undefined would not survive the trip
  // through JSON.
  it.each(['', '2024-02-30 20:00', 'yarın akşam', null, undefined, 20240305])(
    'gives no times for a start it cannot read (%p)',
    (startedAt) => {
      expect([ConvertToDate(startedAt), AddTwoHours(startedAt), eventAlarm(startedAt, 2)]).toEqual([
        null,
        null,
        null,
      ]);
    },
  );
});

describe('the calendar entry of an event as given', () => {
  // 15 December 2024, 12:00 in Istanbul.
  const now = Date.parse('2024-12-15T09:00:00.000Z');
  // An entry with clock times; it has no `days`, which is what sets it apart from a whole-day
  // entry.
  const timed = (
    startDate: string,
    endDate: string,
    alarms: string[],
    reminderHours: number[],
  ) => ({
    startDate,
    endDate,
    alarms,
    reminderHours,
  });
  // The span runs from midnight opening the first day to midnight closing the last, in Istanbul: a
  // last day of 2025-01-31 ends at 21:00 UTC that day, which is 00:00 on 1 February.
  const wholeDays = (
    first: string,
    last: string,
    startDate: string,
    endDate: string,
    alarms: string[] = [],
    reminderHours: number[] = [],
  ) => ({ startDate, endDate, days: { first, last }, alarms, reminderHours });

  // A reminder stays only if its moment is still ahead: for 10:00 tomorrow, 24 hours before is
  // 10:00 today, already past at noon. Whole-day entries also drop one that falls inside the first
  // day: opening at 10:00 puts the two-hour reminder at 08:00 that day, while opening at 01:00
  // puts it at 23:00 the evening before, so it stays.
  it.each<[string, unknown, unknown, object | null]>([
    [
      'an evening to come: its real end and both reminders',
      '2024-12-20 20:00',
      '2024-12-20 22:30',
      timed(
        '2024-12-20T17:00:00.000Z',
        '2024-12-20T19:30:00.000Z',
        ['2024-12-20T15:00:00.000Z', '2024-12-19T17:00:00.000Z'],
        [2, 24],
      ),
    ],
    [
      'a concert past midnight stays one timed evening',
      '2024-12-20 22:00',
      '2024-12-21 01:00',
      timed(
        '2024-12-20T19:00:00.000Z',
        '2024-12-20T22:00:00.000Z',
        ['2024-12-20T17:00:00.000Z', '2024-12-19T19:00:00.000Z'],
        [2, 24],
      ),
    ],
    ...(
      [
        ['no end', undefined],
        ['an unreadable end', '2024-12-20 25:00'],
        ['an end before the start', '2024-12-20 18:00'],
        ['an end equal to the start', '2024-12-20 20:00'],
      ] as const
    ).map(
      ([what, endedAt]) =>
        [
          `${what}: the fixed four hours`,
          '2024-12-20 20:00',
          endedAt,
          timed(
            '2024-12-20T17:00:00.000Z',
            '2024-12-20T21:00:00.000Z',
            ['2024-12-20T15:00:00.000Z', '2024-12-19T17:00:00.000Z'],
            [2, 24],
          ),
        ] as [string, unknown, unknown, object],
    ),
    [
      'tomorrow morning: the day-before reminder is past',
      '2024-12-16 10:00',
      '2024-12-16 12:30',
      timed(
        '2024-12-16T07:00:00.000Z',
        '2024-12-16T09:30:00.000Z',
        ['2024-12-16T05:00:00.000Z'],
        [2],
      ),
    ],
    [
      'within the hour: no reminder left',
      '2024-12-15 13:00',
      '2024-12-15 15:00',
      timed('2024-12-15T10:00:00.000Z', '2024-12-15T12:00:00.000Z', [], []),
    ],
    [
      'a past evening is still written, without reminders',
      '2024-12-01 20:00',
      '2024-12-01 22:00',
      timed('2024-12-01T17:00:00.000Z', '2024-12-01T19:00:00.000Z', [], []),
    ],
    [
      'a running exhibition: whole days, first to last, no reminder',
      '2024-12-01 10:00',
      '2025-01-31 18:00',
      wholeDays('2024-12-01', '2025-01-31', '2024-11-30T21:00:00.000Z', '2025-01-31T21:00:00.000Z'),
    ],
    [
      'an exhibition to come: the day before, not inside its first day',
      '2025-01-10 10:00',
      '2025-02-28 18:00',
      wholeDays(
        '2025-01-10',
        '2025-02-28',
        '2025-01-09T21:00:00.000Z',
        '2025-02-28T21:00:00.000Z',
        ['2025-01-09T07:00:00.000Z'],
        [24],
      ),
    ],
    [
      'a whole-day run opening at 01:00 keeps both',
      '2024-12-20 01:00',
      '2024-12-22 18:00',
      wholeDays(
        '2024-12-20',
        '2024-12-22',
        '2024-12-19T21:00:00.000Z',
        '2024-12-22T21:00:00.000Z',
        ['2024-12-19T20:00:00.000Z', '2024-12-18T22:00:00.000Z'],
        [2, 24],
      ),
    ],
    ['an unreadable start', 'yakında', '2024-12-20 22:00', null],
  ])('%s', (_case, startedAt, endedAt, expected) => {
    // Passing `now` keeps the reminders from depending on the day the tests run.
    expect(calendarEntryTimes(startedAt, endedAt, now)).toEqual(expected);
  });

  it('gives the same entry on a device in New York', () => {
    const entry = ['2024-12-01 10:00', '2025-01-31 18:00', now];
    // The child inherits this process's environment with only TZ replaced, so the device's zone is
    // the setting under test.
    const run = spawnSync(
      process.execPath,
      [
        '--require',
        'tsx/cjs',
        '-e',
        `const t = require(${JSON.stringify(DATE_MODULE)});
        const [s, e, n] = ${JSON.stringify(entry)};
        console.log(JSON.stringify(t.calendarEntryTimes(s, e, n)));`,
      ],
      { env: { ...process.env, TZ: 'America/New_York' }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(run.stderr);
    expect(JSON.parse(run.stdout)).toEqual(
      calendarEntryTimes(...(entry as [string, string, number])),
    );
  });
});
