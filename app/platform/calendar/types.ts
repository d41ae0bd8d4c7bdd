/** "authorized" (granted), "undetermined" (never asked); any other text is a refusal. */
export type CalendarPermission = 'authorized' | 'undetermined' | (string & {});

/** One entry of the device calendar; every time is an ISO-8601 UTC text ("…T17:00:00.000Z"). */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  /** Absolute instants of the reminders, in order. */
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
