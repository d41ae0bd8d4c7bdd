// Kept free of React Native so the zone-dependent examples can run in a plain Node process.
import { dayOfNumber, eventDays, parseEventDate, zonedInstant } from '../../utils/eventDate';

const TWO_HOURS_MS = 7_200_000;
const HOUR_MS = 60 * 60 * 1000;

/** The start as an ISO UTC text, `startedAt` read in the device's zone; null when it cannot be read. */
export function ConvertToDate(startedAt: unknown): string | null {
  const start = parseEventDate(startedAt);
  return start ? start.toISOString() : null;
}

/** The end: two steps of two hours after the start, so four hours in all. */
export function AddTwoHours(startedAt: unknown): string | null {
  const start = ConvertToDate(startedAt);
  if (start === null) return null;
  return new Date(Date.parse(start) + TWO_HOURS_MS + TWO_HOURS_MS).toISOString();
}

/** That many hours before the start on the absolute time line (across a clock change too). */
export function eventAlarm(startedAt: unknown, hours: number): string | null {
  const start = ConvertToDate(startedAt);
  if (start === null) return null;
  return new Date(Date.parse(start) - hours * HOUR_MS).toISOString();
}

/** The reminders the entry may hold, as hours before the start, in the order they are written. */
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

function midnight(dayNumber: number): number {
  return zonedInstant({ ...dayOfNumber(dayNumber), hour: 0, minute: 0, second: 0 });
}

/**
 * The entry for an event as given: an evening from its start to its end, several days as whole
 * days from the first to the last; the fixed four hours only when the end is missing, unreadable
 * or not after the start. Reminders already past are left out, and so are those a whole-day entry
 * cannot hold (phones count them back from the first day's midnight). Null for an unreadable start.
 */
export function calendarEntryTimes(
  startedAt: unknown,
  endedAt: unknown,
  now: number = Date.now(),
): EntryTimes | null {
  const start = parseEventDate(startedAt)?.getTime();
  const span = eventDays(startedAt, endedAt);
  if (start === undefined || span === null) return null;
  const end = parseEventDate(endedAt)?.getTime();
  const wholeDays = span.last > span.first;
  const from = wholeDays ? midnight(span.first) : start;
  const to = wholeDays
    ? midnight(span.last + 1)
    : end !== undefined && end > start
      ? end
      : start + TWO_HOURS_MS + TWO_HOURS_MS;
  const kept = REMINDER_HOURS.map((hours) => ({ hours, at: start - hours * HOUR_MS })).filter(
    ({ at }) => at > now && (!wholeDays || at <= from),
  );
  return {
    startDate: new Date(from).toISOString(),
    endDate: new Date(to).toISOString(),
    ...(wholeDays ? { days: { first: dayText(span.first), last: dayText(span.last) } } : {}),
    alarms: kept.map(({ at }) => new Date(at).toISOString()),
    reminderHours: kept.map(({ hours }) => hours),
  };
}
