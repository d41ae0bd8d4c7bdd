import { parseEventDate } from './eventDate';

// The month names of the "tr-TR" long date: building an Intl formatter for it took a tenth of a
// second of a slow phone's start-up, before the first card could show its month.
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
] as const;

/** "2024-03-05 20:00" → "5 Mart 2024"; an unreadable text gives "". */
export function dateFormatter(text: unknown): string {
  const date = parseEventDate(text);
  return date ? `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}` : '';
}

/** The month-and-year line of a card: "2024-03-05 20:00" → "Mart 2024". */
export function monthAndYear(startedAt: unknown): string {
  return dateFormatter(startedAt).split(' ').slice(1, 3).join(' ');
}

export default dateFormatter;
