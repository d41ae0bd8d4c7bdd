/*
 * Opens the event page with one record as its route parameter and checks what it shows and what it
 * hands to the phone: links, maps, calendar entries, the share sheet and the stored list of kept
 * events. The calendar module is mocked, and dialogs and links are spied on, so a dialog is
 * answered by calling the onPress of the button it was given. Setup before each test grants the
 * calendar permission and lets saving succeed; a test about refusal overrides that before opening
 * the page, because the permission is checked on opening. Expected values that differ between
 * Android and iOS are chosen with byPhone.
 */
import { Alert, Linking, Share, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoCalendar from 'expo-calendar/legacy';

import type { EventRecord } from '../../api/records';
import { Config } from '../../config';
import { eventRecord } from '../../test-records';
import { byPhone, renderWithProviders, storedNow } from '../../test-utils';
import { SAVED_EVENTS_KEY } from '../../store/savedEventsStorage';
import { Colors, UNKNOWN_CATEGORY_COLOR } from '../../theme';
import BannerDetailScreen from './BannerDetailScreen';
import { EVENT_DATE_UNKNOWN, eventDateText } from './eventRules';
import { CALENDAR_FAILURE } from './calendarEntry';
import { NAME_LIMIT } from '../../utils/text';

// The factory lists just the functions these tests rely on, as bare mocks that return undefined
// until the setup gives them answers.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));
const native = jest.mocked(ExpoCalendar);

/** The concert each case opens; a case changes only what it is about. */
const CONCERT = {
  name: { tr: 'kış konseri' },
  shortDesc: { tr: '<p>Kısa açıklama</p>' },
  startedAt: '2099-03-05 20:00:00',
  venueLatitude: 12.5,
  venueLongitude: '45.25',
  buyTicketUrl: 'https://bilet.example.org/sahne/kis-konseri',
};
/**
 * Given as both start and end where a test needs an event that is over; an old start alone would
 * not do, since an event with a later end counts as running.
 */
const PAST = '2020-01-10 19:00';

const Stack = createNativeStackNavigator();

/**
 * The page reads its event from the route, so it is mounted as the only screen of a stack with the
 * record as initial parameters. The cast is needed because this stack has no parameter types.
 */
async function openEvent(item: EventRecord) {
  return await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="banner-detail-screen"
        component={BannerDetailScreen as never}
        initialParams={{ item }}
      />
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Drops the calls recorded by earlier tests, so that calls[0] in a test is its own first call.
  // It leaves mocked answers in place, which is why permission, default calendar and save result
  // are set again below.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  // With an empty implementation no dialog opens and no button is pressed by itself; a test that
  // needs an answer takes the buttons from the recorded call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  native.getCalendarPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  native.getDefaultCalendarAsync.mockResolvedValue({ id: 'default' } as never);
  native.createEventAsync.mockResolvedValue('entry');
});

afterEach(() => {
  log.mockRestore();
  errorLog.mockRestore();
});

/**
 * Joins the arguments of each console.log call with spaces, so a message is compared as one line
 * however it was split.
 */
const logLines = () => log.mock.calls.map((call) => call.join(' '));
const dialogTitles = () => alert.mock.calls.map((call) => call[0]);

describe('event page', () => {
  it('shows the date, the hour as received, the venue and the name upper-cased', async () => {
    await openEvent(eventRecord(CONCERT));

    expect(await screen.findByText('5 Mart 2099')).toBeTruthy();
    expect(screen.getByText('20:00:00')).toBeTruthy();
    expect(screen.getByText('Kültür Merkezi Büyük Salon')).toBeTruthy();
    expect(screen.getByText('KIŞ KONSERİ')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'KONSER' })).toBeTruthy();
  });

  it('caps a name, a category and a venue of a million characters to what the page can draw', async () => {
    const long = (letter: string) => letter.repeat(1_000_000);
    // The expected text is NAME_LIMIT letters followed by an ellipsis, so the ellipsis comes on
    // top of the limit. Only the event's name is upper-cased as well.
    const capped = (letter: string) => `${letter.repeat(NAME_LIMIT)}…`;
    await openEvent(
      eventRecord(CONCERT, {
        name: { tr: long('ş') },
        categoryName: { tr: long('k') },
        venueName: long('v'),
      }),
    );

    expect(await screen.findByText(capped('Ş'))).toBeTruthy();
    expect(screen.getByRole('heading', { name: capped('k') })).toBeTruthy();
    expect(screen.getByText(capped('v'))).toBeTruthy();
  });

  // Parts shared by both days are written once: the year alone in '28 Kasım – 5 Aralık 2026',
  // month and year in '1 – 2 Haziran 2026'. An end at 01:30 the next night still belongs to the
  // evening before, so one day is shown. An end that is unreadable or before the start is ignored,
  // but an unreadable start gives an empty text even with a good end.
  it.each<[unknown, unknown, string]>([
    ['2026-12-01 10:00', '2027-01-31 18:00', '1 Aralık 2026 – 31 Ocak 2027'],
    ['2026-06-01 10:00', '2026-06-02 22:00', '1 – 2 Haziran 2026'],
    ['2026-11-28 10:00', '2026-12-05 18:00', '28 Kasım – 5 Aralık 2026'],
    ['2026-06-01 20:00', '2026-06-02 01:30', '1 Haziran 2026'],
    ['2026-06-01 20:00', '2026-06-01 23:00', '1 Haziran 2026'],
    ['2026-06-01 20:00', '2026-05-01 23:00', '1 Haziran 2026'],
    ['2026-06-01 20:00', 'yakında', '1 Haziran 2026'],
    ['yakında', '2026-06-02 22:00', ''],
  ])('dates %p to %p as %p', (startedAt, endedAt, text) => {
    expect(eventDateText(startedAt, endedAt)).toBe(text);
  });

  // The third case has a readable end, which must not stand in for the start. Without a start
  // there is nothing to write into a calendar, so that button is absent, yet tickets stay on
  // offer.
  it.each<[string, Partial<EventRecord>]>([
    ['an unreadable start', { startedAt: 'yarın akşam', endedAt: '' }],
    ['no start at all', { startedAt: undefined, endedAt: undefined }],
    [
      'an impossible start before a later end',
      { startedAt: '2099-13-45 99:99', endedAt: '2099-02-01 10:00' },
    ],
  ])(
    'says the date is not known for %s, and calls the event neither past nor to come',
    async (_case, dates) => {
      await openEvent(eventRecord(CONCERT, dates));

      expect(await screen.findByText(EVENT_DATE_UNKNOWN)).toBeTruthy();
      expect(screen.queryByText('Geçmiş Etkinlik')).toBeNull();
      expect(screen.queryByTestId('event-add-to-calendar')).toBeNull();
      expect(screen.getByText('BİLET AL')).toBeTruthy();
    },
  );

  // Whether an event is past is judged by its end: this one began in 2020 and runs until 2099, so
  // both buttons are still there.
  it('offers tickets for a running exhibition and shows its range', async () => {
    await openEvent(
      eventRecord(CONCERT, { startedAt: '2020-01-10 10:00', endedAt: '2099-01-31 18:00' }),
    );

    expect(await screen.findByText('10 Ocak 2020 – 31 Ocak 2099')).toBeTruthy();
    expect(screen.getByText('TAKVİME EKLE')).toBeTruthy();
    await fireEvent.press(screen.getByText('BİLET AL'));
    expect(openURL).toHaveBeenCalledWith('https://bilet.example.org/sahne/kis-konseri');
  });

  describe('ticket area of a future event', () => {
    it.each([
      ['an empty address', '', 'BİLET AL', Config.webSiteUrl],
      [
        'a ticket page',
        'https://bilet.example.org/sahne/kis',
        'BİLET AL',
        'https://bilet.example.org/sahne/kis',
      ],
      ['no address field', undefined, 'BİLET AL', Config.webSiteUrl],
      ['an address no link may open', 'javascript:alert(1)', 'BİLET AL', Config.webSiteUrl],
      ['a user before the host', 'https://x@other.example/', 'BİLET AL', Config.webSiteUrl],
      ['a host without a scheme', 'bilet.example.org/kis', 'BİLET AL', Config.webSiteUrl],
      ['spaces alone', '   ', 'BİLET AL', Config.webSiteUrl],
      [
        "an editor's www. address",
        'www.bilet.example.org/kis',
        'BİLET AL',
        'https://www.bilet.example.org/kis',
      ],
      ['null', null, 'ÜCRETSİZ', null],
      ['"ÜCRETSİZDİR"', 'ÜCRETSİZDİR', 'ÜCRETSİZ', null],
    ])('with %s (%p) shows %p and opens %p', async (_case, buyTicketUrl, label, opened) => {
      const item = eventRecord(CONCERT);
      // The key is deleted, not set to null, because the two mean different things: a missing
      // field leads to the web site, null means free of charge.
      if (buyTicketUrl === undefined) delete item.buyTicketUrl;
      else item.buyTicketUrl = buyTicketUrl;
      await openEvent(item);

      expect(await screen.findByText('TAKVİME EKLE')).toBeTruthy();
      await fireEvent.press(screen.getByText(label));

      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
    });
  });

  // The ticket address is empty, which on a future event would still show 'BİLET AL'; here the
  // past date must win over it.
  it('gives a past event "Geçmiş Etkinlik" and no ticket area, whatever its ticket', async () => {
    await openEvent(eventRecord(CONCERT, { startedAt: PAST, endedAt: PAST, buyTicketUrl: '' }));

    expect(await screen.findByText('Geçmiş Etkinlik')).toBeTruthy();
    expect(screen.queryByText('TAKVİME EKLE')).toBeNull();
    expect(screen.queryByText('BİLET AL')).toBeNull();
    expect(screen.queryByText('ÜCRETSİZ')).toBeNull();
  });

  it('asks before opening the maps: "Evet" opens the venue, "Hayır" only logs', async () => {
    await openEvent(eventRecord(CONCERT));
    await fireEvent.press(await screen.findByText('Yol Tarifi'));

    // The buttons are the third argument of Alert.alert, in the order drawn: index 0 is 'Evet',
    // which carries the 'cancel' style, and index 1 is 'Hayır'. The tests below rely on that order
    // when they press index 0.
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Harita');
    expect(message).toBe('Etkinlik Noktasına Gitmek İçin Haritaları Açmak İster Misiniz?');
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Evet', 'cancel'],
      ['Hayır', undefined],
    ]);

    // 'Hayır' is pressed first, while no link has been opened, so the check that it opens nothing
    // is not blurred by the later 'Evet'.
    buttons[1].onPress();
    expect(logLines()).toContain('Cancel Pressed');
    expect(openURL).not.toHaveBeenCalled();

    buttons[0].onPress();
    // Android's maps take "geo:"; an iPhone has no handler for it and opens Apple Maps.
    const venue = 'K%C3%BClt%C3%BCr%20Merkezi%20B%C3%BCy%C3%BCk%20Salon';
    // The record holds the latitude as a number and the longitude as a string, and both must come
    // out as plain decimals. The venue name is percent-encoded, so ü becomes %C3%BC and a space
    // %20.
    const maps = byPhone({
      android: `geo:0,0?q=12.5,45.25(${venue})`,
      ios: `https://maps.apple.com/?ll=12.5,45.25&q=${venue}`,
    });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(maps));
  });

  // Each case has one bad half of the pair. Number('0x1A') would give 26, a valid latitude, so
  // plain conversion is not enough; 95 is a proper number but latitudes end at 90. Brackets matter
  // because the Android address puts the venue name between them.
  it.each<[string, unknown, unknown]>([
    ['a latitude with brackets', '41)(0', 29],
    ['a hexadecimal latitude', '0x1A', 29],
    ['a latitude off the globe', 95, 29],
    ['no longitude', 41, undefined],
  ])('opens no map for %s', async (_case, venueLatitude, venueLongitude) => {
    await openEvent(eventRecord(CONCERT, { venueLatitude, venueLongitude }));
    await fireEvent.press(await screen.findByText('Yol Tarifi'));

    alert.mock.calls[0][2][0].onPress();
    // Opening a map can happen after a promise settles, so one turn of the timer queue passes
    // before the test concludes that nothing was opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Category 3 has a colour of its own, and 42 must fall back to the one for unknown categories.
  // The colour is checked again on the last tab, to show that the line moves with the selection.
  // The record has no warnings or details, so those tabs show their own sentences.
  it.each([
    [3, Colors.brown],
    [42, UNKNOWN_CATEGORY_COLOR],
  ])(
    'underlines the selected tab of category %p in %p and shows each tab body',
    async (categoryId, color) => {
      await openEvent(eventRecord(CONCERT, { categoryId }));
      const selectedTab = () => screen.getByRole('tab', { selected: true });

      expect(
        StyleSheet.flatten((await screen.findByRole('tab', { selected: true })).props.style),
      ).toMatchObject({ borderBottomColor: color });
      expect(selectedTab()).toHaveAccessibleName('AÇIKLAMA');
      expect(screen.getByText('Kısa açıklama')).toBeTruthy();

      await fireEvent.press(screen.getByRole('tab', { name: 'UYARILAR' }));
      expect(screen.getByText('Uyarı Bulunamadı.')).toBeTruthy();
      await fireEvent.press(screen.getByRole('tab', { name: 'DETAYLAR' }));
      expect(screen.getByText('Detay Bulunamadı.')).toBeTruthy();
      expect(StyleSheet.flatten(selectedTab().props.style)).toMatchObject({
        borderBottomColor: color,
      });
    },
  );
});

describe('calendar permission check on opening', () => {
  // The second value is the user's answer to the system question, and undefined means the question
  // must not be asked. Only the undetermined status leads to a request; a permission already
  // denied is logged without asking again.
  it.each([
    ['granted', undefined, 'Takvim erişim izni verilmiş.'],
    ['undetermined', 'granted', 'Takvim erişim izni kabul edildi.'],
    ['undetermined', 'denied', 'Takvim erişim izni reddedildi veya kullanıcı izin vermedi.'],
    ['denied', undefined, 'Takvim erişim izni reddedildi veya izin verilmedi.'],
  ])('status %p, answer %p: logs %p', async (status, answer, line) => {
    native.getCalendarPermissionsAsync.mockResolvedValue({ status } as never);
    native.requestCalendarPermissionsAsync.mockResolvedValue({ status: answer } as never);

    await openEvent(eventRecord(CONCERT));

    await waitFor(() => expect(logLines()).toContain(line));
    expect(native.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  // The check runs beside the drawing of the page, so its failure may be logged but must leave the
  // calendar button in place.
  it('logs "Hata:" and the error when the status cannot be read, and the page goes on', async () => {
    const failure = new Error('calendar service gone');
    native.getCalendarPermissionsAsync.mockRejectedValue(failure);

    await openEvent(eventRecord(CONCERT));

    await waitFor(() => expect(errorLog).toHaveBeenCalledWith('Hata:', failure));
    expect(screen.getByText('TAKVİME EKLE')).toBeTruthy();
  });
});

describe('add-to-calendar press', () => {
  // The title goes in as received, 'kış konseri', though the page shows it upper-cased. Reminder
  // offsets are minutes relative to the start: -120 is two hours before and -1440 one day before,
  // matching the two the dialog names.
  it('saves the title unchanged, the event’s own end and two reminders, then confirms them', async () => {
    await openEvent(eventRecord(CONCERT, { endedAt: '2099-03-05 22:30' }));
    await fireEvent.press(await screen.findByText('TAKVİME EKLE'));

    // The log line comes straight from the press, before the save has finished; the dialog needs
    // waiting for.
    expect(logLines()).toContain('TAKVİME EKLENDİİ');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(native.createEventAsync).toHaveBeenCalledWith('default', {
      title: 'kış konseri',
      // 20:00 to 22:30 in Istanbul, on a device in any zone.
      startDate: new Date('2099-03-05T17:00:00.000Z'),
      endDate: new Date('2099-03-05T19:30:00.000Z'),
      location: 'Kültür Merkezi Büyük Salon',
      alarms: [{ relativeOffset: -120 }, { relativeOffset: -1440 }],
    });
    expect(alert).toHaveBeenCalledWith(
      'Takvim',
      'Etkinlik Takviminize Eklenmiştir. Etkinlikten 2 saat ve 1 gün öncesine 2 alarm kurulmuştur.',
      [expect.objectContaining({ text: 'Tamam' })],
    );
  });

  // Both reminders would have been due in 2020, so none is written and the dialog gives that
  // reason. The hours 10:00 and 18:00 are dropped because the entry covers whole days.
  it('writes a running exhibition as whole days without reminders already past, and says so', async () => {
    await openEvent(
      eventRecord(CONCERT, { startedAt: '2020-12-01 10:00', endedAt: '2099-01-31 18:00' }),
    );
    await fireEvent.press(await screen.findByText('TAKVİME EKLE'));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // iOS keeps whole days on the device's calendar, the end on the last day; Android as UTC
    // midnights, the end the midnight after it.
    expect(native.createEventAsync.mock.calls[0][1]).toMatchObject({
      allDay: true,
      alarms: [],
      ...byPhone({
        ios: { startDate: new Date(2020, 11, 1), endDate: new Date(2099, 0, 31) },
        android: {
          startDate: new Date('2020-12-01T00:00:00.000Z'),
          endDate: new Date('2099-02-01T00:00:00.000Z'),
        },
      }),
    });
    expect(alert.mock.calls[0][1]).toBe(
      'Etkinlik Takviminize Eklenmiştir. Hatırlatma zamanı geçtiği için alarm kurulmamıştır.',
    );
  });

  // For an event that is over the dialog gives a different reason from the one for a running event
  // whose reminder times have passed. The button stays in use after the first save, so a second
  // press adds a second entry.
  it('writes a past event too, promising no reminder, and two presses write two entries', async () => {
    await openEvent(eventRecord(CONCERT, { startedAt: PAST, endedAt: PAST }));
    await fireEvent.press(await screen.findByText('Geçmiş Etkinlik'));
    await waitFor(() => expect(dialogTitles()).toEqual(['Takvim']));
    expect(alert.mock.calls[0][1]).toBe(
      'Etkinlik Takviminize Eklenmiştir. Etkinlik sona erdiği için alarm kurulmamıştır.',
    );
    expect(native.createEventAsync.mock.calls[0][1]).toMatchObject({ alarms: [] });
    // Answers the first dialog through its own button before pressing again, inside act because
    // the handler may change state.
    await act(() => alert.mock.calls[0][2][0].onPress());
    await fireEvent.press(screen.getByText('Geçmiş Etkinlik'));

    await waitFor(() => expect(dialogTitles()).toEqual(['Takvim', 'Takvim']));
    expect(native.createEventAsync).toHaveBeenCalledTimes(2);
  });

  // The save is still attempted when the permission is denied, and its rejection is swallowed: no
  // dialog and no error line.
  it('shows nothing when the save is refused', async () => {
    native.getCalendarPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    native.createEventAsync.mockRejectedValue(new Error('E_MISSING_PERMISSIONS'));
    await openEvent(eventRecord(CONCERT));

    await fireEvent.press(await screen.findByText('TAKVİME EKLE'));

    await waitFor(() => expect(native.createEventAsync).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  // A start that cannot be read offers no entry at all (above).
  it.each([
    ['a start before 1970', '1969-12-31 23:00'],
    ['an end after 9999', '9999-12-31 23:59'],
  ])('shows the failure dialog and writes nothing for %s', async (_case, startedAt) => {
    await openEvent(eventRecord(CONCERT, { startedAt, endedAt: undefined }));
    await fireEvent.press(await screen.findByTestId('event-add-to-calendar'));

    await new Promise((resolve) => setTimeout(resolve, 0));
    // Shows that the press reached its handler, so the missing calendar call comes from the dates
    // and not from a dead button.
    expect(logLines()).toContain('TAKVİME EKLENDİİ');
    expect(native.createEventAsync).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([
      ['Takvim', CALENDAR_FAILURE, [expect.objectContaining({ text: 'Tamam' })]],
    ]);
  });
});

describe('sharing from a phone', () => {
  it('hands the share sheet the event with its address in the web app, and shows no notice', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await openEvent(eventRecord(CONCERT, { id: 1001 }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Paylaş' }));

    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0] as [{ message: string }];
    // Slashes at the end of the configured address are removed first, so the path never starts
    // with a double slash whichever way the setting is written.
    const address = `${Config.webAppUrl.replace(/\/+$/, '')}/etkinlik/1001`;
    expect(content.message).toContain('Kültür Merkezi Büyük Salon');
    // iOS takes the address beside the message; Android's sheet has only the message, which ends with it.
    byPhone({
      // Both entries are functions, and byPhone returns the one for the phone under test, which is
      // called at the end; the other phone's expectations do not run.
      ios: () =>
        expect(content).toEqual({ title: 'kış konseri', message: content.message, url: address }),
      android: () => {
        expect(content).toEqual({ title: 'kış konseri', message: content.message });
        expect(content.message.endsWith(`\n${address}`)).toBe(true);
      },
    })();
    expect(screen.queryByText('Bağlantı kopyalandı')).toBeNull();
    share.mockRestore();
  });
});

describe('keeping the event on the device', () => {
  // Kept events live in AsyncStorage, so without clearing it an event kept in one test would show
  // as 'Kaydedildi' in the next.
  beforeEach(() => AsyncStorage.clear());
  // Gives the ids in stored order, and an empty list when nothing has been written yet, so a test
  // can compare it without first checking that the key exists.
  const storedIds = () =>
    ((storedNow(SAVED_EVENTS_KEY) as { events: { id: unknown }[] } | null)?.events ?? []).map(
      (entry) => entry.id,
    );

  // The button's name is the state: 'Kaydet' while the event is not kept, 'Kaydedildi' once it is.
  // Both directions are followed into storage, and the last press must leave the list empty.
  it('says whether it is kept, keeps and lets go on a press, and tells the reader', async () => {
    await openEvent(eventRecord(CONCERT, { id: 1001 }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByRole('button', { name: 'Kaydedildi' })).toBeTruthy();
    expect(screen.getByText('Kaydettiklerime eklendi')).toBeTruthy();
    await waitFor(() => expect(storedIds()).toEqual([1001]));

    await fireEvent.press(screen.getByRole('button', { name: 'Kaydedildi' }));
    expect(await screen.findByRole('button', { name: 'Kaydet' })).toBeTruthy();
    expect(screen.getByText('Kaydettiklerimden çıkarıldı')).toBeTruthy();
    await waitFor(() => expect(storedIds()).toEqual([]));
  });

  it('says a refused write failed, and leaves the button as it was', async () => {
    const setItem = AsyncStorage.setItem;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The storage mock's methods are mocks already: replaced for this test, then put back.
    AsyncStorage.setItem = jest.fn(async () => {
      throw new Error('QuotaExceededError');
    });
    try {
      await openEvent(eventRecord(CONCERT, { id: 1002 }));
      await fireEvent.press(await screen.findByRole('button', { name: 'Kaydet' }));
      expect(
        await screen.findByText('Etkinlik kaydedilemedi, lütfen tekrar deneyin.'),
      ).toBeTruthy();
      // The name must still be 'Kaydet' after the failure: showing the event as kept would promise
      // a copy that storage does not hold.
      expect(screen.getByRole('button', { name: 'Kaydet' })).toBeTruthy();
      expect(screen.queryByText('Kaydettiklerime eklendi')).toBeNull();
    } finally {
      // Put back in finally, so a failed expectation above does not leave the following tests with
      // a storage that refuses to write.
      AsyncStorage.setItem = setItem;
    }
    expect(storedIds()).toEqual([]);
  });

  it('renews the kept copy with the record the page was given', async () => {
    const old = { id: 7, record: eventRecord(CONCERT, { id: 7 }), savedAt: '2025-01-01T00:00:00Z' };
    // Written before the page opens, in the stored shape of a version number and a list of events,
    // so the page finds event 7 already kept.
    await AsyncStorage.setItem(SAVED_EVENTS_KEY, JSON.stringify({ version: 1, events: [old] }));
    await openEvent(eventRecord(CONCERT, { id: 7, venueName: 'Açık Hava Sahnesi' }));
    expect(await screen.findByRole('button', { name: 'Kaydedildi' })).toBeTruthy();
    await waitFor(() => {
      const [entry] = (storedNow(SAVED_EVENTS_KEY) as { events: unknown[] }).events;
      // Only the record is replaced, here with the new venue name; id and savedAt stay as they
      // were, so opening the page does not make an old entry look newly kept. No press is needed
      // for this.
      expect(entry).toEqual({ ...old, record: { ...old.record, venueName: 'Açık Hava Sahnesi' } });
    });
  });

  // The id is what a kept event is found by, so without one there is no button. The name is
  // awaited first, since an absent button proves nothing until the page has been drawn.
  it('offers no keeping for a record without an id', async () => {
    await openEvent(eventRecord(CONCERT, { id: undefined }));
    expect(await screen.findByText('KIŞ KONSERİ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
  });
});
