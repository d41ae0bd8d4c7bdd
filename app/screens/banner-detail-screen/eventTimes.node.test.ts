import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { AddTwoHours, ConvertToDate, eventAlarm } from './eventTimes';

// The settings module reads Expo's build-time variables; here they are the process's own.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const MODULE = path.join(__dirname, 'eventTimes.ts');

/**
 * The three times of each start, computed by a Node process whose device runs in `timeZone`;
 * the API's times are read in `eventZone` (Istanbul by default).
 */
function timesIn(timeZone: string, starts: string[], eventZone = 'Europe/Istanbul') {
  const script = `
    const t = require(${JSON.stringify(MODULE)});
    const starts = ${JSON.stringify(starts)};
    console.log(JSON.stringify(starts.map((s) => ({
      offset: new Date(s.replace(' ', 'T')).getTimezoneOffset(),
      start: t.ConvertToDate(s),
      end: t.AddTwoHours(s),
      alarms: [t.eventAlarm(s, 2), t.eventAlarm(s, 24)],
    }))));`;
  const run = spawnSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    env: { ...process.env, TZ: timeZone, EXPO_PUBLIC_EVENT_TIME_ZONE: eventZone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as {
    offset: number;
    start: string;
    end: string;
    alarms: string[];
  }[];
}

describe('calendar entry times', () => {
  it.each([
    ['Europe/Istanbul', -180],
    // A phone in New York adds a 20:00 Istanbul concert at 12:00 New York time.
    ['America/New_York', 300],
  ])('gives the Istanbul examples on a device in %s', (deviceZone, deviceOffset) => {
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
      const { startedAt: _startedAt, ...expected } = cases[i];
      expect(result).toEqual({ offset: deviceOffset, ...expected });
    });
  });

  it('counts the 24 hours on the absolute time line across a clock change', () => {
    // Berlin moves to summer time in the night of 30 to 31 March 2024.
    const [result] = timesIn('UTC', ['2024-03-31 20:00'], 'Europe/Berlin');

    expect(result.start).toBe('2024-03-31T18:00:00.000Z');
    // 19:00 Berlin time on the day before, not 20:00.
    expect(result.alarms[1]).toBe('2024-03-30T18:00:00.000Z');
  });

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
