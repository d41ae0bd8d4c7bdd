import {
  calendarSavedMessage,
  getPermissionStatus,
  isWritableSpan,
  requestPermission,
  saveEvent,
} from '../../platform/calendar';
import { showDialog } from '../../platform/dialogs';
import { calendarEntryTimes } from '../../utils/calendarTimes';
import { hasEnded } from '../../utils/eventDate';
import type { EventView } from '../../utils/eventView';

export { AddTwoHours, ConvertToDate, eventAlarm } from './eventTimes';

export const CALENDAR_FAILURE = 'Etkinlik takviminize eklenemedi: etkinliğin tarihi geçerli değil.';

/** Asks once per opening of the detail page; the outcome goes to the log only. */
export async function checkAndRequestCalendarPermissions(): Promise<void> {
  try {
    const status = await getPermissionStatus();
    if (status === 'authorized') {
      console.log('Takvim erişim izni verilmiş.');
    } else if (status === 'undetermined') {
      const answer = await requestPermission();
      console.log(
        answer === 'authorized'
          ? 'Takvim erişim izni kabul edildi.'
          : 'Takvim erişim izni reddedildi veya kullanıcı izin vermedi.',
      );
    } else {
      console.log('Takvim erişim izni reddedildi veya izin verilmedi.');
    }
  } catch (error) {
    console.error('Hata:', error);
  }
}

/**
 * The add-to-calendar press. A start that cannot be read, or times no calendar can hold, give the
 * failure dialog instead of a wrong entry; a refused or failed save shows nothing, as the user has
 * nothing to act on. The confirmation names the reminders the entry holds, and only those.
 */
export function addEventToCalendar(
  item: Pick<EventView, 'name' | 'startedAt' | 'endedAt' | 'venueName'>,
  now: number = Date.now(),
) {
  console.log('TAKVİME EKLENDİİ');
  const times = calendarEntryTimes(item.startedAt, item.endedAt, now);
  if (times === null || !isWritableSpan(times.startDate, times.endDate)) {
    showDialog('Takvim', CALENDAR_FAILURE, [{ text: 'Tamam' }]);
    return;
  }
  const { reminderHours, ...entryTimes } = times;
  const confirmation = calendarSavedMessage(
    reminderHours,
    hasEnded(item.startedAt, item.endedAt, now),
  );
  const venue = item.venueName.trim();
  saveEvent({
    title: item.name,
    ...entryTimes,
    ...(venue ? { location: venue } : {}),
  }).then(
    () => showDialog('Takvim', confirmation, [{ text: 'Tamam' }]),
    () => {
      // Without permission the save fails by design; the user is not told.
    },
  );
}
