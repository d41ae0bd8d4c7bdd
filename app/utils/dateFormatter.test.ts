import { dateFormatter, dativeOf, monthAndYear, untilText } from './dateFormatter';
import { whenWhereLine } from './whenWhere';

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

const UNREADABLE = [
  '',
  'yarın',
  '05.03.2024 20:00',
  '2024-13-01 10:00',
  '2024-02-30 10:00',
  '2024-03-05 25:00',
  null,
  undefined,
  20240305,
];

describe('dateFormatter', () => {
  it('writes the day without a leading zero, the month by name and the year', () => {
    expect(dateFormatter('2024-03-05 20:00')).toBe('5 Mart 2024');
  });

  it('names every month in Turkish', () => {
    MONTHS.forEach((name, index) => {
      const month = String(index + 1).padStart(2, '0');
      expect(dateFormatter(`2024-${month}-15 12:00`)).toBe(`15 ${name} 2024`);
    });
  });

  it('keeps the calendar day for a late-evening start', () => {
    expect(dateFormatter('2024-12-31 23:59')).toBe('31 Aralık 2024');
  });

  it.each(UNREADABLE)('gives the empty text for %p, never "Invalid Date"', (text) => {
    expect(dateFormatter(text)).toBe('');
  });
});

describe('monthAndYear', () => {
  it.each([
    ['2024-03-05 20:00', 'Mart 2024'],
    ['2024-12-31 09:30', 'Aralık 2024'],
    ['2025-08-01 10:00', 'Ağustos 2025'],
  ])('reads %s as %s', (startedAt, expected) => {
    expect(monthAndYear(startedAt)).toBe(expected);
  });

  it.each(UNREADABLE)('gives the empty text for %p', (text) => {
    expect(monthAndYear(text)).toBe('');
  });
});

describe('the month table', () => {
  // Every month's first and last day, against Intl.
  const DAYS = MONTHS.flatMap((_, i) => [
    new Date(2024, i, 1, 0, 0),
    new Date(2025, i + 1, 0, 23, 59),
  ]);

  it.each(DAYS.map((date) => [date.toDateString(), date]))('writes %s as Intl does', (_, date) => {
    const text = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
    const intl = new Intl.DateTimeFormat('tr-TR', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    expect(dateFormatter(text)).toBe(intl.format(date));
  });
});

describe('the last day of a running event', () => {
  // The suffix follows the month's last vowel: back vowels take "a", front ones "e".
  it.each([
    [1, 1, "1 Ocak'a kadar"],
    [2, 2, "2 Şubat'a kadar"],
    [3, 3, "3 Mart'a kadar"],
    [6, 4, "6 Nisan'a kadar"],
    [19, 5, "19 Mayıs'a kadar"],
    [9, 6, "9 Haziran'a kadar"],
    [15, 7, "15 Temmuz'a kadar"],
    [30, 8, "30 Ağustos'a kadar"],
    [20, 9, "20 Eylül'e kadar"],
    [10, 10, "10 Ekim'e kadar"],
    [11, 11, "11 Kasım'a kadar"],
    [31, 12, "31 Aralık'a kadar"],
  ])('day %i of month %i reads %s', (day, month, text) => {
    expect(untilText({ year: 2026, month, day }, 2026)).toBe(text);
  });

  // The suffix after a year follows the year as it is read: "iki bin yirmi sekiz" takes "e".
  it.each([
    [2020, "2020'ye"],
    [2021, "2021'e"],
    [2022, "2022'ye"],
    [2023, "2023'e"],
    [2024, "2024'e"],
    [2025, "2025'e"],
    [2026, "2026'ya"],
    [2027, "2027'ye"],
    [2028, "2028'e"],
    [2029, "2029'a"],
    [2030, "2030'a"],
    [2040, "2040'a"],
    [2050, "2050'ye"],
    [2060, "2060'a"],
    [2070, "2070'e"],
    [2080, "2080'e"],
    [2090, "2090'a"],
    [2100, "2100'e"],
    [2000, "2000'e"],
    [3000, "3000'e"],
  ])('puts the year %i in the dative as %s', (year, dative) => {
    expect(dativeOf(String(year))).toBe(dative);
  });

  it('names the year of a last day in another year, its suffix on the year', () => {
    expect(untilText({ year: 2028, month: 3, day: 15 }, 2027)).toBe("15 Mart 2028'e kadar");
    expect(untilText({ year: 2026, month: 12, day: 31 }, 2027)).toBe("31 Aralık 2026'ya kadar");
  });

  it.each([
    ['Ankara', "Ankara'ya"],
    ['Bursa', "Bursa'ya"],
    ['İzmir', "İzmir'e"],
    ['Eskişehir', "Eskişehir'e"],
    ['Ürgüp', "Ürgüp'e"],
    ['Bolu', "Bolu'ya"],
  ])('puts %s in the dative as %s, with a "y" after a vowel', (name, dative) => {
    expect(dativeOf(name)).toBe(dative);
  });
});

describe('when and where on one line', () => {
  // 10 December 2025, noon in Istanbul.
  const now = Date.parse('2025-12-10T09:00:00Z');
  const venue = 'Kültür Merkezi';

  it.each<[string, unknown, unknown, string, string]>([
    [
      'the start, hour and venue',
      '2025-12-25 20:00',
      '2025-12-25 22:00',
      venue,
      '25 Aralık · 20:00 · Kültür Merkezi',
    ],
    [
      'the year of a start in another year',
      '2026-03-05 20:00',
      '2026-03-05 22:00',
      venue,
      '5 Mart 2026 · 20:00 · Kültür Merkezi',
    ],
    [
      'the hour without its seconds',
      '2025-12-25 20:00:00',
      undefined,
      venue,
      '25 Aralık · 20:00 · Kültür Merkezi',
    ],
    [
      'an ended event by its start',
      '2025-12-01 20:00',
      '2025-12-01 22:00',
      venue,
      '1 Aralık · 20:00 · Kültür Merkezi',
    ],
    [
      'an ended event of last year with its year',
      '2024-12-01 20:00',
      '2024-12-01 22:00',
      venue,
      '1 Aralık 2024 · 20:00 · Kültür Merkezi',
    ],
    [
      'a running exhibition by its last day, no hour',
      '2025-11-01 10:00',
      '2025-12-31 18:00',
      'Galeri',
      "31 Aralık'a kadar · Galeri",
    ],
    [
      'a running exhibition ending next year, with that year',
      '2025-11-01 10:00',
      '2026-01-31 18:00',
      'Galeri',
      "31 Ocak 2026'ya kadar · Galeri",
    ],
    [
      'an exhibition opening today by its start',
      '2025-12-10 10:00',
      '2026-01-31 18:00',
      'Galeri',
      '10 Aralık · 10:00 · Galeri',
    ],
    ['only what is there', 'yarın', undefined, venue, 'Kültür Merkezi'],
    ['a day without an hour', '2025-12-25', undefined, '  ', '25 Aralık'],
  ])('gives %s', (_case, startedAt, endedAt, venueName, line) => {
    expect(whenWhereLine({ startedAt, endedAt, venueName }, { now })).toBe(line);
  });

  it("takes this year from the organisation's clock: Istanbul's new year comes before London's", () => {
    const event = { startedAt: '2026-01-01 20:00', endedAt: undefined, venueName: venue };
    // 22:30 UTC on 31 December 2025 is already 1 January 2026 in Istanbul.
    expect(whenWhereLine(event, { now: Date.parse('2025-12-31T22:30:00Z') })).toBe(
      '1 Ocak · 20:00 · Kültür Merkezi',
    );
    expect(whenWhereLine(event, { now: Date.parse('2025-12-31T20:30:00Z') })).toBe(
      '1 Ocak 2026 · 20:00 · Kültür Merkezi',
    );
  });
});
