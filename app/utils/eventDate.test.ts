import { dayOfMonth, hourText, parseEventDate } from './eventDate';

describe('parseEventDate', () => {
  it('reads the text as local time', () => {
    expect(parseEventDate('2024-03-05 20:00')).toEqual(new Date(2024, 2, 5, 20, 0));
  });

  it('accepts 29 February of a leap year', () => {
    expect(parseEventDate('2024-02-29 10:00')).toEqual(new Date(2024, 1, 29, 10, 0));
  });

  it.each([
    '2024-02-30 10:00',
    '2023-02-29 10:00',
    '2024-04-31 10:00',
    '2024-00-10 10:00',
    '2024-03-05 24:00',
    '2024-03-05 20:60',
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
