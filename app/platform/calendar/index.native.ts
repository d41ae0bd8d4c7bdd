// SDK 56 moved the classic function API under "legacy"; the root export is the object API.
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { phoneEventTimes } from './phoneTimes';
import type {
  CalendarEntry,
  CalendarPermission,
  CalendarSavedMessage,
  DeviceCalendar,
} from './types';
import { leadText } from './wording';

export type {
  CalendarEntry,
  CalendarPermission,
  CalendarSavedMessage,
  DeviceCalendar,
} from './types';
export { isWritableSpan } from './icsFile';

export const calendarSavedMessage: CalendarSavedMessage = (reminderHours, ended) => {
  const saved = 'Etkinlik Takviminize Eklenmiştir.';
  if (reminderHours.length > 0) {
    return `${saved} Etkinlikten ${leadText(reminderHours)} öncesine ${reminderHours.length} alarm kurulmuştur.`;
  }
  return `${saved} ${ended ? 'Etkinlik sona erdiği için' : 'Hatırlatma zamanı geçtiği için'} alarm kurulmamıştır.`;
};

const MINUTE_MS = 60_000;

// expo-calendar says "granted"; the screen speaks of "authorized". "undetermined" and refusals pass as they are.
function toPermission(status: string): CalendarPermission {
  return status === 'granted' ? 'authorized' : status;
}

export const getPermissionStatus: DeviceCalendar['getPermissionStatus'] = async () =>
  toPermission((await Calendar.getCalendarPermissionsAsync()).status);

export const requestPermission: DeviceCalendar['requestPermission'] = async () =>
  toPermission((await Calendar.requestCalendarPermissionsAsync()).status);

/** The system's default calendar (iOS); Android has none, so the primary or first writable one. */
async function targetCalendarId(): Promise<string> {
  try {
    const calendar = await Calendar.getDefaultCalendarAsync();
    if (calendar?.id) return calendar.id;
  } catch {
    // Unavailable on Android; the list below decides there.
  }
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No writable calendar on this device');
  return chosen.id;
}

/**
 * Reminders go in as minutes before the start (−120, −1440): Android takes only offsets, and iOS
 * turns the same offsets into the same instants, so one form serves both. A whole-day entry's
 * offsets count back from its first midnight, as both systems read them there.
 */
export const saveEvent: DeviceCalendar['saveEvent'] = async (entry: CalendarEntry) => {
  const { title, startDate, alarms, location } = entry;
  const calendarId = await targetCalendarId();
  const start = Date.parse(startDate);
  await Calendar.createEventAsync(calendarId, {
    title,
    ...phoneEventTimes(entry, Platform.OS),
    ...(location ? { location } : {}),
    alarms: alarms.map((alarm) => ({
      relativeOffset: Math.round((Date.parse(alarm) - start) / MINUTE_MS),
    })),
  });
};
