import { calendarFileName, calendarFileText } from './icsFile';
import type { CalendarEntry, CalendarSavedMessage, DeviceCalendar } from './types';
import { leadText } from './wording';

export type {
  CalendarEntry,
  CalendarPermission,
  CalendarSavedMessage,
  DeviceCalendar,
} from './types';
export { isWritableSpan } from './icsFile';

/** A browser only downloads the file: the user adds it to a calendar by opening it. */
export const calendarSavedMessage: CalendarSavedMessage = (reminderHours, ended) => {
  const downloaded = 'Takvim dosyası indirildi.';
  if (reminderHours.length > 0) {
    return `${downloaded} Dosyayı açtığınızda etkinlik, ${leadText(reminderHours)} önceden hatırlatılacak şekilde takviminize eklenir.`;
  }
  const why = ended ? 'etkinlik sona erdiği için' : 'hatırlatma zamanı geçtiği için';
  return `${downloaded} Dosyayı açtığınızda etkinlik takviminize eklenir; ${why} alarm kurulmaz.`;
};

// A browser has no calendar to ask; the download itself is the user's consent.
export const getPermissionStatus: DeviceCalendar['getPermissionStatus'] = async () => 'authorized';
export const requestPermission: DeviceCalendar['requestPermission'] = async () => 'authorized';

// Long enough for the browser to have read the file; the address is only good for this one download.
const REVOKE_AFTER_MS = 60_000;

/** Hands the entry to the browser as an .ics download, which any calendar program imports. */
export const saveEvent: DeviceCalendar['saveEvent'] = async (entry: CalendarEntry) => {
  const blob = new Blob([calendarFileText(entry)], { type: 'text/calendar;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = calendarFileName(entry.title);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
};
