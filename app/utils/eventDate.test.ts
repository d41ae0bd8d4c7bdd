import {
  dayOfMonth,
  daysCovered,
  hasEnded,
  hourText,
  parseEventDate,
  runsOnDay,
  type EventDay,
} from './eventDate';

describe('parseEventDate', () => {
  it.each([
    ['2024-03-05 20:00', '2024-03-05T17:00:00.000Z'],
    ['2024-02-29 10:00', '2024-02-29T07:00:00.000Z'],
    ['2024-03-05', '2024-03-04T21:00:00.000Z'],
    ['2024-03-05T20:00:30', '2024-03-05T17:00:30.000Z'],
    ['9999-12-31 23:59', '9999-12-31T20:59:00.000Z'],
  ])("reads %s in the organisation's zone (Istanbul) as %s", (text, instant) => {
    expect(parseEventDate(text)?.toISOString()).toBe(instant);
  });

  it('reads four digits as the year written, not 0050 as 1950', () => {
    expect(parseEventDate('0050-03-05 12:00')?.getUTCFullYear()).toBe(50);
    expect(parseEventDate('0099-12-31 12:00')?.getUTCFullYear()).toBe(99);
  });

  it.each([
    '2024-02-30 10:00',
    '2023-02-29 10:00',
    '2024-04-31 10:00',
    '2024-00-10 10:00',
    '2024-03-05 24:00',
    '2024-03-05 20:60',
    '24-03-05 20:00',
    '12024-03-05 20:00',
  ])('rejects %s instead of rolling it over', (text) => {
    expect(parseEventDate(text)).toBeNull();
  });
});

describe('dayOfMonth', () => {
  it.each([
    ['2024-03-05 20:00', 5],
    ['2024-12-31 09:30', 31],
    ['2024-03-05', 5],
  ])('reads the day of %s as %i', (startedAt, day) => {
    expect(dayOfMonth(startedAt)).toBe(day);
  });

  it.each(['', 'yarın', '2024-03', '2024-03- 20:00', null, undefined, 5])(
    'gives no day for %p',
    (startedAt) => {
      expect(dayOfMonth(startedAt)).toBeNull();
    },
  );
});

describe('hourText', () => {
  it.each([
    ['2024-03-05 20:00', '20:00'],
    ['2024-03-05 9:5', '9:5'],
    ['2024-03-05', ''],
    [undefined, ''],
  ])('shows the hour of %p exactly as received: %p', (startedAt, hour) => {
    expect(hourText(startedAt)).toBe(hour);
  });
});

describe('runsOnDay', () => {
  const on = (year: number, month: number, day: number): EventDay => ({ year, month, day });

  it.each<[string, unknown, unknown, EventDay, boolean]>([
    [
      'an exhibition, on its first day',
      '2024-12-01 10:00',
      '2025-01-31 18:00',
      on(2024, 12, 1),
      true,
    ],
    [
      'an exhibition, across the year end',
      '2024-12-01 10:00',
      '2025-01-31 18:00',
      on(2025, 1, 1),
      true,
    ],
    [
      'an exhibition, on its last day',
      '2024-12-01 10:00',
      '2025-01-31 18:00',
      on(2025, 1, 31),
      true,
    ],
    ['an exhibition, the day after', '2024-12-01 10:00', '2025-01-31 18:00', on(2025, 2, 1), false],
    [
      'an exhibition, the day before',
      '2024-12-01 10:00',
      '2025-01-31 18:00',
      on(2024, 11, 30),
      false,
    ],
    ['a run over a leap day', '2024-02-27 10:00', '2024-03-02 18:00', on(2024, 2, 29), true],
    ['a run to the end of February', '2023-02-20 10:00', '2023-02-28 18:00', on(2023, 3, 1), false],
    ['a start without an end, its day', '2024-03-05 20:00', undefined, on(2024, 3, 5), true],
    ['a start without an end, the next day', '2024-03-05 20:00', undefined, on(2024, 3, 6), false],
    [
      'an unreadable end, the next day',
      '2024-03-05 20:00',
      '2024-03-32 20:00',
      on(2024, 3, 6),
      false,
    ],
    [
      'an end before the start, a day between',
      '2024-03-05 20:00',
      '2024-03-01 20:00',
      on(2024, 3, 3),
      false,
    ],
    [
      'an end before the start, its own day',
      '2024-03-05 20:00',
      '2024-03-01 20:00',
      on(2024, 3, 5),
      true,
    ],
    [
      'a concert past midnight, the next day',
      '2024-03-31 22:00',
      '2024-04-01 01:30',
      on(2024, 4, 1),
      false,
    ],
    [
      'a festival ending at 22:00, its last day',
      '2024-06-01 11:00',
      '2024-06-02 22:00',
      on(2024, 6, 2),
      true,
    ],
    ['an unreadable start', 'yarın', '2024-03-06 10:00', on(2024, 3, 6), false],
  ])('%s: %p', (_case, startedAt, endedAt, day, runs) => {
    expect(runsOnDay({ startedAt, endedAt }, day)).toBe(runs);
  });

  it('lists the days of a month the events cover, clipped to the month', () => {
    const events = [
      { startedAt: '2024-12-01 10:00', endedAt: '2025-01-31 18:00' },
      { startedAt: '2025-02-03 20:00', endedAt: '2025-02-03 22:00' },
      { startedAt: '2025-02-27 10:00', endedAt: '2025-03-02 18:00' },
      { startedAt: 'yarın' },
    ];
    expect(daysCovered(events, 2025, 1)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(daysCovered(events, 2025, 2)).toEqual([3, 27, 28]);
    expect(daysCovered(events, 2025, 4)).toEqual([]);
  });
});

describe('hasEnded', () => {
  // 5 March 2024, 20:00 in Istanbul, where the API's times are written.
  const now = Date.parse('2024-03-05T17:00:00.000Z');

  it.each<[string, unknown, unknown, boolean]>([
    ['starts later', '2024-03-05 20:01', undefined, false],
    ['starts exactly now, no end', '2024-03-05 20:00', undefined, false],
    ['started a minute ago, no end', '2024-03-05 19:59', undefined, true],
    ['an exhibition running until next month', '2024-02-01 10:00', '2024-04-30 18:00', false],
    ['ended a minute ago', '2024-03-05 18:00', '2024-03-05 19:59', true],
    ['an unreadable end falls back to the start', '2024-03-05 21:00', '2024-13-45', false],
    ['an end written before its start', '2024-03-06 10:00', '2024-03-01 10:00', false],
    ['an unreadable start with a later end', 'yarın akşam', '2024-03-06 10:00', false],
    ['an unreadable start with an end that has passed', 'dün', '2024-03-05 19:59', true],
    ['nothing readable: no date to be past', 'yarın akşam', '', false],
  ])('%s: ended %p', (_case, startedAt, endedAt, ended) => {
    expect(hasEnded(startedAt, endedAt, now)).toBe(ended);
  });
});
