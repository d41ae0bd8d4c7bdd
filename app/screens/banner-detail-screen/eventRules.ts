// The event page's rules, free of drawing: when it runs, how its dates read, where its ticket is.
import { Config } from '../../config';
import type { EventView } from '../../utils/eventView';
import { mapLink, normalizeLink, openLink } from '../../platform/links';
import { showDialog } from '../../platform/dialogs';
import { dateFormatter } from '../../utils/dateFormatter';
import {
  calendarDayNumber,
  dayOfMonth,
  hasEnded,
  hourText,
  NIGHT_ENDS_HOUR,
  parseEventDate,
  readEventDate,
} from '../../utils/eventDate';

export { hasEnded as isPastEvent } from '../../utils/eventDate';

const FREE_TICKET = 'ÜCRETSİZDİR';

/** "5 Mart 2024": the day as written, the month and year from the long date; "" when unreadable. */
function dayText(date: unknown): string {
  const [, month, year] = dateFormatter(date).split(' ');
  const day = dayOfMonth(date);
  return month && year && day !== null ? `${day} ${month} ${year}` : '';
}

/**
 * One day, or a several-day event's range, naming a shared month and year once:
 * "1 – 5 Aralık 2026", "28 Kasım – 5 Aralık 2026", "1 Aralık 2026 – 31 Ocak 2027".
 */
export function eventDateText(startedAt: unknown, endedAt?: unknown): string {
  const start = dayText(startedAt);
  const end = dayText(endedAt);
  const from = readEventDate(startedAt);
  const to = readEventDate(endedAt);
  if (!start || !end || !from || !to) return start;
  const days = calendarDayNumber(to) - calendarDayNumber(from);
  if (days < 1 || (days === 1 && to.hour < NIGHT_ENDS_HOUR)) return start;
  const [day, month] = start.split(' ');
  if (from.year !== to.year) return `${start} – ${end}`;
  return from.month === to.month ? `${day} – ${end}` : `${day} ${month} – ${end}`;
}

export const EVENT_DATE_UNKNOWN = 'Bu etkinliğin tarihi bilinmiyor.';

/**
 * Past, to come, or unknown: a start that cannot be read tells neither, unless a readable end has
 * already passed.
 */
export function eventTiming(
  startedAt: unknown,
  endedAt: unknown,
  now = Date.now(),
): 'past' | 'future' | 'unknown' {
  if (hasEnded(startedAt, endedAt, now)) return 'past';
  return parseEventDate(startedAt) === null ? 'unknown' : 'future';
}

export function isTicketActive(buyTicketUrl: unknown): boolean {
  return buyTicketUrl !== null && buyTicketUrl !== FREE_TICKET;
}

/**
 * The address "BİLET AL" opens: the ticket page; the organisation's site for an empty address, a
 * record without one, or one no link may open ("javascript:", a user before the host), so the
 * press never does nothing.
 */
export function ticketAddress(buyTicketUrl: unknown): string {
  return normalizeLink(buyTicketUrl) ?? Config.webSiteUrl;
}

export function goToMaps(latitude: unknown, longitude: unknown, venueName?: unknown) {
  showDialog('Harita', 'Etkinlik Noktasına Gitmek İçin Haritaları Açmak İster Misiniz?', [
    {
      text: 'Evet',
      style: 'cancel',
      // Coordinates that are not plain degrees give no address, and nothing opens.
      onPress: () => void openLink(mapLink(latitude, longitude, venueName)),
    },
    { text: 'Hayır', onPress: () => console.log('Cancel Pressed') },
  ]);
}

export const hasId = (id: unknown) =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

/** Short text that goes with a shared address: when and where. */
export function shareText(item: EventView): string {
  const when = `${eventDateText(item.startedAt)} ${hourText(item.startedAt)}`.trim();
  const where = item.venueName.trim();
  return [when, where].filter(Boolean).join(', ');
}
