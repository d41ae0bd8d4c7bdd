import { Alert, Linking, Share, StyleSheet } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoCalendar from 'expo-calendar/legacy';

import type { EventRecord } from '../../api/records';
import { Config } from '../../config';
import { renderWithProviders } from '../../test-utils';
import { Colors, UNKNOWN_CATEGORY_COLOR } from '../../theme';
import BannerDetailScreen, { isFutureEvent } from './BannerDetailScreen';
import { CALENDAR_CONFIRMATION } from './calendarEntry';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));
const native = jest.mocked(ExpoCalendar);

const event = (overrides: Partial<EventRecord> = {}): EventRecord => ({
  id: 1001,
  name: { tr: 'kış konseri' },
  shortDesc: { tr: '<p>Kısa açıklama</p>' },
  longDesc: null,
  termsAndConditions: { tr: '' },
  posterUrl: 'https://sahne.example.org/posters/1001.svg',
  startedAt: '2099-03-05 20:00:00',
  endedAt: '2099-03-05 22:00',
  categoryId: 3,
  categoryName: { tr: 'KONSER' },
  venueName: 'Kültür Merkezi Büyük Salon',
  venueLatitude: 12.5,
  venueLongitude: '45.25',
  buyTicketUrl: 'https://bilet.example.org/sahne/kis-konseri',
  ...overrides,
});
const PAST = '2020-01-10 19:00';

const Stack = createNativeStackNavigator();

function openEvent(item: EventRecord) {
  return renderWithProviders(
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
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  native.getCalendarPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  native.getDefaultCalendarAsync.mockResolvedValue({ id: 'default' } as never);
  native.createEventAsync.mockResolvedValue('entry');
});

afterEach(() => {
  log.mockRestore();
  errorLog.mockRestore();
});

const logLines = () => log.mock.calls.map((call) => call.join(' '));
const dialogTitles = () => alert.mock.calls.map((call) => call[0]);

describe('event page', () => {
  it('shows the date, the hour as received, the venue and the name upper-cased', async () => {
    openEvent(event());

    expect(await screen.findByText('5 Mart 2099')).toBeTruthy();
    expect(screen.getByText('20:00:00')).toBeTruthy();
    expect(screen.getByText('Kültür Merkezi Büyük Salon')).toBeTruthy();
    expect(screen.getByText('KIŞ KONSERI')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'KONSER' })).toBeTruthy();
  });

  it('counts an event starting exactly now, or at a time it cannot read, as past', () => {
    const now = new Date(2024, 2, 5, 20, 0, 0).getTime();
    expect(isFutureEvent('2024-03-05 20:00', now)).toBe(false);
    expect(isFutureEvent('2024-03-05 20:00', now - 1)).toBe(true);
    expect(isFutureEvent('yarın akşam', now)).toBe(false);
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
      ['an address that is not a web address', 'javascript:alert(1)', 'BİLET AL', null],
      ['an address without a scheme', 'bilet.example.org/kis', 'BİLET AL', null],
      ['null', null, 'ÜCRETSİZ', null],
      ['"ÜCRETSİZDİR"', 'ÜCRETSİZDİR', 'ÜCRETSİZ', null],
    ])('with %s (%p) shows %p and opens %p', async (_case, buyTicketUrl, label, opened) => {
      const item = event();
      if (buyTicketUrl === undefined) delete item.buyTicketUrl;
      else item.buyTicketUrl = buyTicketUrl;
      openEvent(item);

      expect(await screen.findByText('TAKVIME EKLE')).toBeTruthy();
      fireEvent.press(screen.getByText(label));

      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
    });
  });

  it('gives a past event "Geçmiş Etkinlik" and no ticket area, whatever its ticket', async () => {
    openEvent(event({ startedAt: PAST, buyTicketUrl: '' }));

    expect(await screen.findByText('Geçmiş Etkinlik')).toBeTruthy();
    expect(screen.queryByText('TAKVIME EKLE')).toBeNull();
    expect(screen.queryByText('BİLET AL')).toBeNull();
    expect(screen.queryByText('ÜCRETSİZ')).toBeNull();
  });

  it('asks before opening the maps: "Evet" opens the venue, "Hayır" only logs', async () => {
    openEvent(event());
    fireEvent.press(await screen.findByText('Yol Tarifi'));

    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Harita');
    expect(message).toBe('Etkinlik Noktasına Gitmek İçin Haritaları Açmak İster Misiniz?');
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Evet', 'cancel'],
      ['Hayır', undefined],
    ]);

    buttons[1].onPress();
    expect(logLines()).toContain('Cancel Pressed');
    expect(openURL).not.toHaveBeenCalled();

    buttons[0].onPress();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('geo:0,0?q=12.5,45.25(Custom Label)'));
  });

  it.each([
    [3, Colors.brown],
    [42, UNKNOWN_CATEGORY_COLOR],
  ])(
    'underlines the selected tab of category %p in %p and shows each tab body',
    async (categoryId, color) => {
      openEvent(event({ categoryId }));
      const selectedTab = () => screen.getByRole('tab', { selected: true });

      expect(
        StyleSheet.flatten((await screen.findByRole('tab', { selected: true })).props.style),
      ).toMatchObject({ borderBottomColor: color });
      expect(selectedTab()).toHaveAccessibleName('AÇIKLAMA');
      expect(screen.getByText('Kısa açıklama')).toBeTruthy();

      fireEvent.press(screen.getByRole('tab', { name: 'UYARILAR' }));
      expect(screen.getByText('Uyarı Bulunamadı.')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'DETAYLAR' }));
      expect(screen.getByText('Detay Bulunamadı.')).toBeTruthy();
      expect(StyleSheet.flatten(selectedTab().props.style)).toMatchObject({
        borderBottomColor: color,
      });
    },
  );
});

describe('calendar permission check on opening', () => {
  it.each([
    ['granted', undefined, 'Takvim erişim izni verilmiş.'],
    ['undetermined', 'granted', 'Takvim erişim izni kabul edildi.'],
    ['undetermined', 'denied', 'Takvim erişim izni reddedildi veya kullanıcı izin vermedi.'],
    ['denied', undefined, 'Takvim erişim izni reddedildi veya izin verilmedi.'],
  ])('status %p, answer %p: logs %p', async (status, answer, line) => {
    native.getCalendarPermissionsAsync.mockResolvedValue({ status } as never);
    native.requestCalendarPermissionsAsync.mockResolvedValue({ status: answer } as never);

    openEvent(event());

    await waitFor(() => expect(logLines()).toContain(line));
    expect(native.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('logs "Hata:" and the error when the status cannot be read, and the page goes on', async () => {
    const failure = new Error('calendar service gone');
    native.getCalendarPermissionsAsync.mockRejectedValue(failure);

    openEvent(event());

    await waitFor(() => expect(errorLog).toHaveBeenCalledWith('Hata:', failure));
    expect(screen.getByText('TAKVIME EKLE')).toBeTruthy();
  });
});

describe('add-to-calendar press', () => {
  const local = (y: number, m: number, d: number, h: number) =>
    new Date(y, m - 1, d, h).toISOString();

  it('saves the title unchanged, four hours and two reminders, then confirms', async () => {
    openEvent(event());
    fireEvent.press(await screen.findByText('TAKVIME EKLE'));

    expect(logLines()).toContain('TAKVİME EKLENDİİ');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(native.createEventAsync).toHaveBeenCalledWith('default', {
      title: 'kış konseri',
      startDate: new Date(local(2099, 3, 5, 20)),
      endDate: new Date(local(2099, 3, 6, 0)),
      alarms: [{ relativeOffset: -120 }, { relativeOffset: -1440 }],
    });
    expect(alert).toHaveBeenCalledWith('Takvim', CALENDAR_CONFIRMATION, [{ text: 'Tamam' }]);
  });

  it('writes a past event too, and two presses write two entries with two confirmations', async () => {
    openEvent(event({ startedAt: PAST }));
    fireEvent.press(await screen.findByText('Geçmiş Etkinlik'));
    fireEvent.press(screen.getByText('Geçmiş Etkinlik'));

    await waitFor(() => expect(dialogTitles()).toEqual(['Takvim', 'Takvim']));
    expect(native.createEventAsync).toHaveBeenCalledTimes(2);
  });

  it('shows nothing when the save is refused', async () => {
    native.getCalendarPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    native.createEventAsync.mockRejectedValue(new Error('E_MISSING_PERMISSIONS'));
    openEvent(event());

    fireEvent.press(await screen.findByText('TAKVIME EKLE'));

    await waitFor(() => expect(native.createEventAsync).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('writes nothing for a start it cannot read, after the log line', async () => {
    openEvent(event({ startedAt: 'yakında' }));
    fireEvent.press(await screen.findByText('Geçmiş Etkinlik'));

    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logLines()).toContain('TAKVİME EKLENDİİ');
    expect(native.createEventAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('sharing from a phone', () => {
  it('hands the share sheet the event with its address in the web app, and shows no notice', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    openEvent(event());
    fireEvent.press(await screen.findByRole('button', { name: 'Paylaş' }));

    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0];
    // iOS, the platform of these tests, takes the address beside the message.
    expect(content).toMatchObject({
      title: 'kış konseri',
      url: `${Config.webAppUrl.replace(/\/+$/, '')}/etkinlik/1001`,
    });
    expect((content as { message: string }).message).toContain('Kültür Merkezi Büyük Salon');
    expect(screen.queryByText('Bağlantı kopyalandı')).toBeNull();
    share.mockRestore();
  });
});
