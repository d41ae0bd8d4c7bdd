import { dateFormatter, monthAndYear } from './dateFormatter';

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
