// Kept free of React Native so the zone-dependent examples can run in a plain Node process.
import { FALLBACK_ENTRY_MS } from '../../utils/calendarTimes';
import { parseEventDate } from '../../utils/eventDate';

const HOUR_MS = 60 * 60 * 1000;

/**
 * The start as an ISO UTC text, `startedAt` read on the organisation's clock (the zone of the
 * build's setting), whatever the device's zone; null when it cannot be read.
 */
export function ConvertToDate(startedAt: unknown): string | null {
  const start = parseEventDate(startedAt);
  return start ? start.toISOString() : null;
}

/** The end when none can be had: it adds four hours to the start (two steps of two), not two. */
export function AddTwoHours(startedAt: unknown): string | null {
  const start = parseEventDate(startedAt);
  return start ? new Date(start.getTime() + FALLBACK_ENTRY_MS).toISOString() : null;
}

/** That many hours before the start on the absolute time line (across a clock change too). */
export function eventAlarm(startedAt: unknown, hours: number): string | null {
  const start = parseEventDate(startedAt);
  return start ? new Date(start.getTime() - hours * HOUR_MS).toISOString() : null;
}
