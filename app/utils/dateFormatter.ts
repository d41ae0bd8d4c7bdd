import { readEventDate, type EventDay } from './eventDate';

// Our own table: building a "tr-TR" date formatter costs a slow phone a tenth of a second before
// the first card; a test holds the table to what `Intl` writes.
export const MONTH_NAMES = [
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
] as const;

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

/**
 * A name with the dative case after an apostrophe, by its last vowel and its last sound:
 * "Ocak'a", "Eylül'e", and after a vowel with a "y": "Ankara'ya".
 */
export function dativeOf(name: string): string {
  const vowels = name.toLocaleLowerCase('tr').match(/[aeıioöuü]/g) ?? ['e'];
  const vowel = 'aıou'.includes(vowels[vowels.length - 1]) ? 'a' : 'e';
  return `${name}'${/[aeıioöuü]$/i.test(name) ? 'y' : ''}${vowel}`;
}

/** "31 Ocak'a kadar": the suffix goes on the month, the last word. */
export function untilText({ day, month }: EventDay): string {
  const name = MONTH_NAMES[month - 1];
  return name ? `${day} ${dativeOf(name)} kadar` : '';
}

export default dateFormatter;
