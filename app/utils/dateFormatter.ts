import { parseEventDate } from './eventDate';

// Building the "tr-TR" formatter costs a slow phone a tenth of a second, so it is built once, on
// first use or when the app warms it up while its first request is on the way.
let longDate: Intl.DateTimeFormat | undefined;

function formatter(): Intl.DateTimeFormat {
  longDate ??= new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });
  return longDate;
}

export function warmDateFormatter(): void {
  formatter();
}

/** "2024-03-05 20:00" → "5 Mart 2024"; an unreadable text gives "". */
export function dateFormatter(text: unknown): string {
  const date = parseEventDate(text);
  return date ? formatter().format(date) : '';
}

/** The month-and-year line of a card: "2024-03-05 20:00" → "Mart 2024". */
export function monthAndYear(startedAt: unknown): string {
  return dateFormatter(startedAt).split(' ').slice(1, 3).join(' ');
}

export default dateFormatter;
