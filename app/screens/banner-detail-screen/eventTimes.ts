// Kept free of React Native so the zone-dependent examples can run in a plain Node process.
import { parseEventDate } from '../../utils/eventDate';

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
