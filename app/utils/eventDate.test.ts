import { dayOfMonth, hourText, parseEventDate } from './eventDate';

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
