import { parseEventDate } from './eventDate';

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

/** "2024-03-05 20:00" → "5 Mart 2024"; an unreadable text gives "". */
export function dateFormatter(text: unknown): string {
  const date = parseEventDate(text);
  return date ? `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}` : '';
}

/** The month-and-year line of a card: "2024-03-05 20:00" → "Mart 2024". */
export function monthAndYear(startedAt: unknown): string {
  return dateFormatter(startedAt).split(' ').slice(1, 3).join(' ');
}

export default dateFormatter;
