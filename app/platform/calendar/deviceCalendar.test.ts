import * as ExpoCalendar from 'expo-calendar/legacy';

import { byPhone } from '../../test-utils';
// On a phone preset this resolves to the expo-calendar layer.
import { calendarSavedMessage, getPermissionStatus, requestPermission, saveEvent } from '.';
import { phoneEventTimes } from './phoneTimes';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(async () => 'new-event'),
}));

const native = jest.mocked(ExpoCalendar);

const entry = {
  title: 'Kış Konseri',
  startDate: '2024-03-05T17:00:00.000Z',
  endDate: '2024-03-05T21:00:00.000Z',
  alarms: ['2024-03-05T15:00:00.000Z', '2024-03-04T17:00:00.000Z'],
};

const calendar = (id: string, allowsModifications: boolean, isPrimary = false) =>
  ({ id, allowsModifications, isPrimary }) as ExpoCalendar.Calendar;

beforeEach(() => jest.clearAllMocks());

describe('device calendar on phones', () => {
  it.each([
    ['granted', 'authorized'],
    ['undetermined', 'undetermined'],
    ['denied', 'denied'],
  ])('reports the service status %p as %p', async (status, expected) => {
    native.getCalendarPermissionsAsync.mockResolvedValue({ status } as never);
    native.requestCalendarPermissionsAsync.mockResolvedValue({ status } as never);

    expect(await getPermissionStatus()).toBe(expected);
    expect(await requestPermission()).toBe(expected);
  });

  it('writes into the phone’s own calendar with the reminders as minutes before the start', async () => {
    // iOS has a default calendar; Android's module has none, and the library refuses the call there.
    byPhone({
      ios: () => native.getDefaultCalendarAsync.mockResolvedValue(calendar('default', true)),
      android: () =>
        native.getDefaultCalendarAsync.mockRejectedValue(new Error('not available on android')),
    })();
    native.getCalendarsAsync.mockResolvedValue([
      calendar('holidays', false, true),
      calendar('work', true),
      calendar('personal', true, true),
    ]);

    await saveEvent(entry);

    expect(native.createEventAsync).toHaveBeenCalledWith(
      byPhone({ ios: 'default', android: 'personal' }),
      {
        title: 'Kış Konseri',
        startDate: new Date('2024-03-05T17:00:00.000Z'),
        endDate: new Date('2024-03-05T21:00:00.000Z'),
        alarms: [{ relativeOffset: -120 }, { relativeOffset: -1440 }],
      },
    );
  });

  it('falls back to the primary writable calendar where there is no default', async () => {
    native.getDefaultCalendarAsync.mockRejectedValue(new Error('unavailable'));
    native.getCalendarsAsync.mockResolvedValue([
      calendar('holidays', false, true),
      calendar('work', true),
      calendar('personal', true, true),
    ]);

    await saveEvent(entry);

    expect(native.createEventAsync.mock.calls[0][0]).toBe('personal');
  });

  it('fails the save when no calendar can be written', async () => {
    native.getDefaultCalendarAsync.mockRejectedValue(new Error('unavailable'));
    native.getCalendarsAsync.mockResolvedValue([calendar('holidays', false)]);

    await expect(saveEvent(entry)).rejects.toThrow();
    expect(native.createEventAsync).not.toHaveBeenCalled();
  });

  const exhibition = {
    ...entry,
    // Midnights in Istanbul of 1 December and of the day after 31 January.
    startDate: '2024-11-30T21:00:00.000Z',
    endDate: '2025-01-31T21:00:00.000Z',
    days: { first: '2024-12-01', last: '2025-01-31' },
    alarms: ['2024-11-30T07:00:00.000Z'],
  };

  it.each([
    [
      'android',
      {
        allDay: true,
        availability: 'free',
        startDate: new Date('2024-12-01T00:00:00.000Z'),
        endDate: new Date('2025-02-01T00:00:00.000Z'),
        timeZone: 'UTC',
        endTimeZone: 'UTC',
      },
    ],
    [
      'ios',
      {
        allDay: true,
        availability: 'free',
        startDate: new Date(2024, 11, 1),
        endDate: new Date(2025, 0, 31),
      },
    ],
  ])('gives whole days to %s as it stores them', (os, expected) => {
    expect(phoneEventTimes(exhibition, os)).toEqual(expected);
    expect(phoneEventTimes(entry, os)).toEqual({
      startDate: new Date(entry.startDate),
      endDate: new Date(entry.endDate),
    });
  });

  it('counts a whole-day entry’s reminder back from its first midnight', async () => {
    native.getDefaultCalendarAsync.mockResolvedValue(calendar('default', true));

    await saveEvent(exhibition);

    // 10:00 the day before: fourteen hours before midnight.
    expect(native.createEventAsync.mock.calls[0][1]).toMatchObject({
      allDay: true,
      alarms: [{ relativeOffset: -840 }],
    });
  });

  it.each<[number[], boolean, string]>([
    [
      [2, 24],
      false,
      'Etkinlik Takviminize Eklenmiştir. Etkinlikten 2 saat ve 1 gün öncesine 2 alarm kurulmuştur.',
    ],
    [
      [24],
      false,
      'Etkinlik Takviminize Eklenmiştir. Etkinlikten 1 gün öncesine 1 alarm kurulmuştur.',
    ],
    [
      [2],
      false,
      'Etkinlik Takviminize Eklenmiştir. Etkinlikten 2 saat öncesine 1 alarm kurulmuştur.',
    ],
    [
      [],
      false,
      'Etkinlik Takviminize Eklenmiştir. Hatırlatma zamanı geçtiği için alarm kurulmamıştır.',
    ],
    [[], true, 'Etkinlik Takviminize Eklenmiştir. Etkinlik sona erdiği için alarm kurulmamıştır.'],
  ])('confirms the reminders %p (ended: %p) in the same voice', (hours, ended, text) => {
    expect(calendarSavedMessage(hours, ended)).toBe(text);
  });
});
