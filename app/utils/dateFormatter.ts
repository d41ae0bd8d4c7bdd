import { parseEventDate } from './eventDate';

// One formatter for the whole run: building Intl formatters is slow on phones.
const longDate = new Intl.DateTimeFormat('tr-TR', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** "2024-03-05 20:00" → "5 Mart 2024"; an unreadable text gives "". */
export function dateFormatter(text: unknown): string {
  const date = parseEventDate(text);
  return date ? longDate.format(date) : '';
}

/** The month-and-year line of a card: "2024-03-05 20:00" → "Mart 2024". */
export function monthAndYear(startedAt: unknown): string {
  return dateFormatter(startedAt).split(' ').slice(1, 3).join(' ');
}

export default dateFormatter;
