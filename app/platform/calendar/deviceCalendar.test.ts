import * as ExpoCalendar from 'expo-calendar/legacy';

import { byPhone } from '../../test-utils';
// On a phone preset this resolves to the expo-calendar layer.
import { getPermissionStatus, requestPermission, saveEvent } from '.';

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
});
