// An event's times on the organisation's clock, as its calendar entry holds them: beside the
// clock (eventDate.ts), out of the first screen's script, as only the event page asks for them.
import { dayOfNumber, daysFrom, readEventDate, zonedInstant } from './eventDate';

/** The length of an event's calendar entry when its end cannot be had: two steps of two hours. */
export const FALLBACK_ENTRY_MS = 4 * 3_600_000;

/** The reminders an entry may hold, as hours before the start, in the order they are written. */
export const REMINDER_HOURS = [2, 24] as const;

export interface EntryTimes {
  /** ISO UTC texts; for whole days, midnight of the first day and of the day after the last, in the organisation's zone. */
  startDate: string;
  endDate: string;
  /** Set when the entry takes whole days: the first and the last, "YYYY-MM-DD". */
  days?: { first: string; last: string };
  /** The reminders still to come, as absolute instants. */
  alarms: string[];
  /** Their hours before the start, in the same order. */
  reminderHours: number[];
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function dayText(dayNumber: number): string {
  const { year, month, day } = dayOfNumber(dayNumber);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

const midnight = (dayNumber: number): number =>
  zonedInstant({ ...dayOfNumber(dayNumber), hour: 0, minute: 0, second: 0 });

/**
 * An event's calendar entry, each text read once on the organisation's clock: an evening from
 * its start to its end, several days as whole days from the first to the last; the fixed four
 * hours only when the end is missing, unreadable or not after the start. Reminders already past
 * are left out, and so are those a whole-day entry cannot hold (phones count them back from the
 * first day's midnight). Null for an unreadable start.
 */
export function calendarEntryTimes(
  startedAt: unknown,
  endedAt: unknown,
  now: number = Date.now(),
): EntryTimes | null {
  const from = readEventDate(startedAt);
  if (!from) return null;
  const to = readEventDate(endedAt);
  const start = zonedInstant(from);
  const end = to ? zonedInstant(to) : undefined;
  const span = daysFrom(from, to);
  const wholeDays = span.last > span.first;
  const entryStart = wholeDays ? midnight(span.first) : start;
  const entryEnd = wholeDays
    ? midnight(span.last + 1)
    : end !== undefined && end > start
      ? end
      : start + FALLBACK_ENTRY_MS;
  const kept = REMINDER_HOURS.map((hours) => ({ hours, at: start - hours * 3_600_000 })).filter(
    ({ at }) => at > now && (!wholeDays || at <= entryStart),
  );
  return {
    startDate: new Date(entryStart).toISOString(),
    endDate: new Date(entryEnd).toISOString(),
    ...(wholeDays ? { days: { first: dayText(span.first), last: dayText(span.last) } } : {}),
    alarms: kept.map(({ at }) => new Date(at).toISOString()),
    reminderHours: kept.map(({ hours }) => hours),
  };
}
