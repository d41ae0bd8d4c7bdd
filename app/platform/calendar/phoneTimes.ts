import type * as Calendar from 'expo-calendar/legacy';

import { dayStartUtc } from './icsFile';
import type { CalendarEntry } from './types';

type PhoneSystem = 'ios' | 'android' | (string & {});

/** A day's midnight on the device's own clock, where iOS places a whole-day entry. */
function localDayStart(day: string): Date {
  const utc = new Date(dayStartUtc(day));
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/**
 * The times as each system stores them. Android keeps whole days as UTC midnights, the end the
 * midnight after the last day; iOS as days of the device's calendar, the end on the last day.
 * A whole-day entry leaves the reader free: a two-month exhibition blocks no meeting.
 */
export function phoneEventTimes(
  { startDate, endDate, days }: Pick<CalendarEntry, 'startDate' | 'endDate' | 'days'>,
  os: PhoneSystem,
): Pick<Calendar.Event, 'startDate' | 'endDate'> &
  Partial<Pick<Calendar.Event, 'allDay' | 'availability' | 'timeZone' | 'endTimeZone'>> {
  if (!days) return { startDate: new Date(startDate), endDate: new Date(endDate) };
  const free = { allDay: true, availability: 'free' as Calendar.Availability };
  if (os === 'ios') {
    return { ...free, startDate: localDayStart(days.first), endDate: localDayStart(days.last) };
  }
  return {
    ...free,
    startDate: new Date(dayStartUtc(days.first)),
    endDate: new Date(dayStartUtc(days.last, 1)),
    timeZone: 'UTC',
    endTimeZone: 'UTC',
  };
}
