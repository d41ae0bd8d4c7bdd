import { dayAndMonth, untilText } from './dateFormatter';
import { eventZoneToday, hourText, readEventDate, runningUntil } from './eventDate';

interface WhenWhere {
  startedAt: unknown;
  endedAt: unknown;
  venueName: string;
}

// The hour as the server wrote it, seconds dropped: "20:00:00" reads "20:00".
const startHour = (startedAt: unknown) =>
  readEventDate(startedAt) ? hourText(startedAt).slice(0, 5) : '';

const joined = (parts: string[]) => parts.filter(Boolean).join(' · ');

/**
 * "5 Mart · 20:00 · Kültür Merkezi": the start's day and month (and its year when it is not this
 * year), its hour and the venue, each left out when missing. An event running since before today
 * reads "31 Ocak'a kadar · Galeri": its start hour beside its last day would read as the end.
 */
export function whenWhereLine(
  event: WhenWhere,
  { now = Date.now() }: { now?: number } = {},
): string {
  const venue = event.venueName.trim();
  const thisYear = eventZoneToday(now).year;
  const until = runningUntil(event.startedAt, event.endedAt, now);
  if (until) return joined([untilText(until, thisYear), venue]);
  const start = readEventDate(event.startedAt);
  return joined([start ? dayAndMonth(start, thisYear) : '', startHour(event.startedAt), venue]);
}

/**
 * A card's line under its day and month: "20:00 · Kültür Merkezi"; the venue alone for an event
 * `running` since before today, whose start hour is long past.
 */
export function hourAndVenueLine(event: WhenWhere, running: boolean): string {
  return joined([running ? '' : startHour(event.startedAt), event.venueName.trim()]);
}
