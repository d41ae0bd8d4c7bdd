import { MONTH_NAMES, untilText } from './dateFormatter';
import { hourText, readEventDate, runningUntil } from './eventDate';

/**
 * "5 Mart · 20:00 · Kültür Merkezi": the start's day and month, its hour and the venue, each
 * left out when missing; the year too with `withYear`. An event running since before today reads
 * "31 Ocak'a kadar · Galeri": its start hour beside its last day would read as the end.
 */
export function whenWhereLine(
  event: { startedAt: unknown; endedAt: unknown; venueName: string },
  { withYear = false, now = Date.now() }: { withYear?: boolean; now?: number } = {},
): string {
  const venue = event.venueName.trim();
  const until = runningUntil(event.startedAt, event.endedAt, now);
  if (until) return [untilText(until), venue].filter(Boolean).join(' · ');
  const start = readEventDate(event.startedAt);
  const day = start
    ? `${start.day} ${MONTH_NAMES[start.month - 1]}${withYear ? ` ${start.year}` : ''}`
    : '';
  // The hour as the server wrote it, seconds dropped: "20:00:00" reads "20:00".
  const hour = start ? hourText(event.startedAt).slice(0, 5) : '';
  return [day, hour, venue].filter(Boolean).join(' · ');
}
