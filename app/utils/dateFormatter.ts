import { readEventDate, type EventDay } from './eventDate';
import { MONTH_NAMES } from './turkishNames';

/**
 * "2024-03-05 20:00" → "5 Mart 2024"; an unreadable text gives "". The text already holds the
 * organisation's calendar date, so it is written from its fields: no zone can move it a day.
 */
export function dateFormatter(text: unknown): string {
  const date = readEventDate(text);
  return date ? `${date.day} ${MONTH_NAMES[date.month - 1]} ${date.year}` : '';
}

/** The month-and-year line of a card: "2024-03-05 20:00" → "Mart 2024". */
export function monthAndYear(startedAt: unknown): string {
  return dateFormatter(startedAt).split(' ').slice(1, 3).join(' ');
}

// How a number ends when read aloud: its last digit that is not 0 names the word ("2028" ends in
// "sekiz", "2030" in "otuz", "2100" in "yüz").
const ONES = ['', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
const TENS = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];

function spokenEnd(digits: string): string {
  const n = Number(digits.slice(-4));
  if (n % 10) return ONES[n % 10];
  if (n % 100) return TENS[Math.floor(n / 10) % 10];
  if (n % 1000) return 'yüz';
  return n ? 'bin' : 'sıfır';
}

/**
 * A name or a number with the dative case after an apostrophe, by its last vowel and its last
 * sound (of the number as it is read): "Ocak'a", "Eylül'e", "2028'e", and after a vowel with a
 * "y": "Ankara'ya", "2027'ye".
 */
export function dativeOf(name: string): string {
  const digits = /\d+$/.exec(name)?.[0];
  const spoken = digits ? spokenEnd(digits) : name.toLocaleLowerCase('tr');
  const vowels = spoken.match(/[aeıioöuü]/g) ?? ['e'];
  const vowel = 'aıou'.includes(vowels[vowels.length - 1]) ? 'a' : 'e';
  return `${name}'${/[aeıioöuü]$/.test(spoken) ? 'y' : ''}${vowel}`;
}

/** "9 Şubat", with the year where it is not `thisYear`: "9 Şubat 2028". */
export function dayAndMonth({ year, month, day }: EventDay, thisYear: number): string {
  const name = MONTH_NAMES[month - 1];
  if (!name) return '';
  return year === thisYear ? `${day} ${name}` : `${day} ${name} ${year}`;
}

/** "Ocak'a kadar", "Mart 2028'e kadar": the suffix goes on the last word. */
export function untilMonthText({ year, month }: EventDay, thisYear: number): string {
  const name = MONTH_NAMES[month - 1];
  if (!name) return '';
  return `${dativeOf(year === thisYear ? name : `${name} ${year}`)} kadar`;
}

/** "31 Ocak'a kadar", "15 Mart 2028'e kadar". */
export function untilText(day: EventDay, thisYear: number): string {
  const month = untilMonthText(day, thisYear);
  return month ? `${day.day} ${month}` : '';
}

export default dateFormatter;
