import { eventRecord } from '../../test-records';
import { filterEvents } from './CalendarContent';
import { dayAfterKey, dayCounts, dayLabel, monthWeeks } from './monthGrid';

const at = (id: number, startedAt: string, endedAt: string, category = 'KONSER') =>
  eventRecord({ id, startedAt, endedAt, categoryName: { tr: category } });

// February 2027, which begins on a Monday and has 28 days.
const FEBRUARY = [
  // Opened in January and running until the 10th.
  at(1, '2027-01-20 10:00', '2027-02-10 18:00', 'SERGİ'),
  at(2, '2027-02-05 20:00', '2027-02-05 22:00'),
  at(3, '2027-02-05 11:00', '2027-02-05 12:30', 'TİYATRO'),
  // Past midnight, still the evening of the 12th.
  at(4, '2027-02-12 22:00', '2027-02-13 01:30'),
  // Running on into March.
  at(5, '2027-02-25 10:00', '2027-03-15 18:00', 'SERGİ'),
  at(6, 'yakında', '', 'KONSER'),
];

/** The days with events, each with how many it lists. */
const marks = (category: string) =>
  Object.fromEntries(
    dayCounts(FEBRUARY, 2027, 2, category)
      .map((count, index) => [index + 1, count])
      .filter(([, count]) => count > 0),
  );

describe('the month grid', () => {
  it.each([
    [
      'TÜMÜ',
      {
        1: 1,
        2: 1,
        3: 1,
        4: 1,
        5: 3,
        6: 1,
        7: 1,
        8: 1,
        9: 1,
        10: 1,
        12: 1,
        25: 1,
        26: 1,
        27: 1,
        28: 1,
      },
    ],
    [
      'SERGİ',
      { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1, 10: 1, 25: 1, 26: 1, 27: 1, 28: 1 },
    ],
    ['KONSER', { 5: 1, 12: 1 }],
    ['FUAR', {}],
  ])(
    'marks the days with %s events, running exhibitions on each of their days',
    (category, days) => {
      expect(marks(category)).toEqual(days);
    },
  );

  it.each(['TÜMÜ', 'SERGİ', 'KONSER', 'TİYATRO'])(
    'counts for each day what the day picker keeps with %s',
    (category) => {
      const counts = dayCounts(FEBRUARY, 2027, 2, category);
      const kept = counts.map(
        (_, index) => filterEvents(FEBRUARY, category, String(index + 1), 2027, 2)?.length,
      );
      expect(counts).toEqual(kept);
    },
  );

  it.each([
    // Monday the 1st: four whole weeks.
    [2027, 2, 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    // Sunday the 1st: six weeks, the first with one day.
    [2027, 8, 6, [0, 0, 0, 0, 0, 0, 1], [30, 31, 0, 0, 0, 0, 0]],
    // A leap February from a Thursday.
    [2024, 2, 5, [0, 0, 0, 1, 2, 3, 4], [26, 27, 28, 29, 0, 0, 0]],
  ])('lays %i-%i out in %i weeks from Monday', (year, month, count, first, last) => {
    const weeks = monthWeeks(year, month);
    expect([weeks.length, weeks[0], weeks.at(-1)]).toEqual([count, first, last]);
  });

  it.each([
    [5, 3, false, '5 Ocak, 3 etkinlik'],
    [8, 1, true, 'Bugün 8 Ocak, 1 etkinlik'],
    [6, 0, false, '6 Ocak, etkinlik yok'],
  ])('reads day %i with %i events (today: %s) as %j', (day, count, isToday, label) => {
    expect(dayLabel({ year: 2027, month: 1, day }, count, isToday)).toBe(label);
  });

  it.each([
    ['ArrowRight', 5, 6],
    ['ArrowLeft', 1, 1],
    ['ArrowDown', 27, 28],
    ['ArrowUp', 10, 3],
    ['Home', 17, 1],
    ['End', 3, 28],
    ['a', 3, null],
  ])('moves %s from day %i to %p in a month of 28 days', (key, day, next) => {
    expect(dayAfterKey(key, day, 28)).toBe(next);
  });
});
