import {
  CALENDAR_SAVED_MESSAGE,
  getPermissionStatus,
  isWritableSpan,
  requestPermission,
  saveEvent,
} from '../../platform/calendar';
import { showDialog } from '../../platform/dialogs';
import type { EventView } from '../../utils/eventView';
import { AddTwoHours, ConvertToDate, eventAlarm } from './eventTimes';

export { AddTwoHours, ConvertToDate, eventAlarm } from './eventTimes';

/** Phones confirm the saved entry; the web says that a file was downloaded. */
export const CALENDAR_CONFIRMATION = CALENDAR_SAVED_MESSAGE;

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
 * nothing to act on.
 */
export function addEventToCalendar(item: Pick<EventView, 'name' | 'startedAt' | 'venueName'>) {
  console.log('TAKVİME EKLENDİİ');
  const startDate = ConvertToDate(item.startedAt);
  const endDate = AddTwoHours(item.startedAt);
  const firstAlarm = eventAlarm(item.startedAt, 2);
  const secondAlarm = eventAlarm(item.startedAt, 24);
  if (
    startDate === null ||
    endDate === null ||
    firstAlarm === null ||
    secondAlarm === null ||
    !isWritableSpan(startDate, endDate)
  ) {
    showDialog('Takvim', CALENDAR_FAILURE, [{ text: 'Tamam' }]);
    return;
  }
  const venue = item.venueName.trim();
  saveEvent({
    title: item.name,
    startDate,
    endDate,
    alarms: [firstAlarm, secondAlarm],
    ...(venue ? { location: venue } : {}),
  }).then(
    () => showDialog('Takvim', CALENDAR_CONFIRMATION, [{ text: 'Tamam' }]),
    () => {
      // Without permission the save fails by design; the user is not told.
    },
  );
}
