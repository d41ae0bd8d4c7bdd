/** "authorized" (granted), "undetermined" (never asked); any other text is a refusal. */
export type CalendarPermission = 'authorized' | 'undetermined' | (string & {});

/** One entry of the device calendar; every time is an ISO-8601 UTC text ("…T17:00:00.000Z"). */
export interface CalendarEntry {
  title: string;
  /** For whole days, the first instant of the first day and of the day after the last. */
  startDate: string;
  endDate: string;
  /** Set for an entry of whole days: its first and last day ("YYYY-MM-DD"), both included. */
  days?: { first: string; last: string };
  /** Absolute instants of the reminders, in order, none after the start. */
  alarms: string[];
  /** The venue's name. */
  location?: string;
}

export interface DeviceCalendar {
  /** Full access (read and write) is what is asked about. */
  getPermissionStatus(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  /** Resolves once the entry is written; rejects when the service refuses or fails. */
  saveEvent(entry: CalendarEntry): Promise<void>;
}

/**
 * The confirmation of a saved entry, naming only the reminders it holds (hours before the start,
 * in order); `ended` says why an entry has none.
 */
export type CalendarSavedMessage = (reminderHours: readonly number[], ended: boolean) => string;
