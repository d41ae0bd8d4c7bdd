/*
 * Renders the kept-events screen in a real native stack, over a seeded AsyncStorage and a stubbed
 * fetch, and checks its order, texts, renewal, removal and empty state. The clock is set before
 * the tests run, since the order and the ended marks depend on it. Five events are stored before
 * each test, so a test that wants other contents must change the storage before it calls
 * `showList`. The checks read both the rows on view and the stored copy, and wait for them, as
 * answers and writes land after the first render.
 */
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../config';
import { SAVED_EVENTS_KEY } from '../../store/savedEventsStorage';
import { eventRecord } from '../../test-records';
import { renderWithProviders, storedNow } from '../../test-utils';
import SavedScreen, { NO_SAVED_TEXT } from './SavedScreen';

// 10 December 2025, noon in Istanbul.
beforeAll(() => {
  // The clock starts at this moment and then runs on with real time, so timers in the app fire
  // without a test advancing them.
  jest.useFakeTimers({ now: Date.parse('2025-12-10T09:00:00Z'), advanceTimers: true });
});
afterAll(() => jest.useRealTimers());

/**
 * No `checkedAt` is set, so each entry counts as due and a first showing asks for all five.
 */
const kept = (id: number, name: string, startedAt: string, endedAt: string) => ({
  id,
  record: eventRecord({ id, name: { tr: name }, startedAt, endedAt, venueName: 'Sahne' }),
  savedAt: '2025-12-01T10:00:00.000Z',
});

/**
 * Stored in another order than the one on view. At the set time 1 and 4 have ended, while 3 began
 * in November but runs to 31 January, so the list reads 3, 5, 2, 1, 4.
 */
const KEPT = [
  kept(1, 'eski konser', '2025-11-01 20:00', '2025-11-01 22:00'),
  kept(2, 'ocak oyunu', '2026-01-05 20:00', '2026-01-05 22:00'),
  kept(3, 'kış sergisi', '2025-11-01 10:00', '2026-01-31 18:00'),
  kept(4, 'ekim söyleşisi', '2025-10-01 19:00', '2025-10-01 21:00'),
  kept(5, 'aralık dansı', '2025-12-20 20:00', '2025-12-20 22:00'),
];

const Stack = createNativeStackNavigator();

/**
 * Reads the name from `item`, so it can show it only if the row handed over the whole record, not
 * just an id.
 */
function EventStub({ route }: { route: { params: { item: { name: { tr: string } } } } }) {
  return (
    <Pressable>
      <Text>sayfası: {route.params.item.name.tr}</Text>
    </Pressable>
  );
}

/**
 * The API answers the kept events it is asked for from `fresh`, those in `gone` with a 404, and
 * fails for any other.
 */
async function showList(fresh: Record<string, object> = {}, gone: string[] = []) {
  // Both this and the fetch stub are undone by `restoreAllMocks`.
  jest.replaceProperty(Config, 'apiBaseUrl', 'https://api.example.test/api/');
  const asked: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
    // The id is the last part of the path, so `asked` holds strings such as '2', not numbers.
    const id = String(url).split('/').at(-1)!;
    asked.push(id);
    const body = fresh[id];
    // An id in neither list answers 503, a failure that must not be taken for an event that is
    // gone.
    const status = body ? 200 : gone.includes(id) ? 404 : 503;
    return { ok: body !== undefined, status, json: async () => body } as Response;
  });
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="saved-screen" component={SavedScreen as never} />
      <Stack.Screen name="banner-detail-screen" component={EventStub as never} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
  // This is the array the stub goes on filling, so a test can wait on it for requests still to
  // come.
  return asked;
}

/**
 * The label carries the ended or gone mark after the name, so one comparison checks both order and
 * marks.
 */
const rows = () => screen.queryAllByTestId('saved-open').map((row) => row.props.accessibilityLabel);
/**
 * Entries come in stored order, not the order on view: index 1 is event 2.
 */
const stored = () => (storedNow(SAVED_EVENTS_KEY) as { events: Record<string, any>[] }).events;

// The promise is returned, so the events are stored before a test renders.
beforeEach(() =>
  AsyncStorage.setItem(SAVED_EVENTS_KEY, JSON.stringify({ version: 1, events: KEPT })),
);
afterEach(() => jest.restoreAllMocks());

describe('the kept events', () => {
  it('lists those to come by start, then the ended ones, latest first, with when and where', async () => {
    await showList();
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows()).toEqual([
      'KIŞ SERGİSİ',
      'ARALIK DANSI',
      'OCAK OYUNU',
      'ESKİ KONSER, geçmiş etkinlik',
      'EKİM SÖYLEŞİSİ, geçmiş etkinlik',
    ]);
    // The year only where it is not this year.
    expect(screen.getByText("31 Ocak 2026'ya kadar · Sahne")).toBeTruthy();
    expect(screen.getByText('5 Ocak 2026 · 20:00 · Sahne')).toBeTruthy();
    expect(screen.getByText('20 Aralık · 20:00 · Sahne')).toBeTruthy();
    expect(screen.getAllByText('Geçmiş Etkinlik')).toHaveLength(2);
  });

  it('renews each kept record from the API, keeping the copy of one it cannot get', async () => {
    const asked = await showList({ '2': { ...KEPT[1].record, venueName: 'Açık Hava' } });
    expect(await screen.findByText('5 Ocak 2026 · 20:00 · Açık Hava')).toBeTruthy();
    expect(asked.sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(rows()).toHaveLength(5);
    await waitFor(() => expect(stored()[1].record.venueName).toBe('Açık Hava'));
    // Event 1 got a 503, so its entry stays as it was, without a `checkedAt`.
    expect(stored()[0]).toEqual(KEPT[0]);
  });

  it('marks an event the API no longer has as gone from the programme, not as upcoming', async () => {
    await showList({}, ['2']);
    // As gone, event 2 leads the ended group by its January start. That is index 2, where it also
    // stood as upcoming, so only the label shows the change.
    await waitFor(() => expect(rows()[2]).toBe('OCAK OYUNU, programdan kaldırıldı'));
    expect(rows().slice(0, 2)).toEqual(['KIŞ SERGİSİ', 'ARALIK DANSI']);
    expect(screen.getByText('Programdan kaldırıldı')).toBeTruthy();
    await waitFor(() => expect(stored()[1].gone).toBe(true));
  });

  it('asks the API again only for kept events not asked for lately', async () => {
    const first = await showList({ '1': KEPT[0].record, '2': KEPT[1].record });
    // The answers must be written before the unmount, or the second showing would find no
    // `checkedAt` and ask for all five again.
    await waitFor(() => expect(stored()[1].checkedAt).toBeDefined());
    expect(first.sort()).toEqual(['1', '2', '3', '4', '5']);
    await screen.unmount();
    jest.restoreAllMocks();

    // Those that answered are not asked for again on the next showing; those that failed are.
    const again = await showList();
    await waitFor(() => expect(rows()).toHaveLength(5));
    await waitFor(() => expect(again.sort()).toEqual(['3', '4', '5']));
  });

  it('opens a kept event’s page, and lets one go', async () => {
    await showList();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'ARALIK DANSI etkinliğini kaldır' }),
    );
    await waitFor(() => expect(rows()).not.toContain('ARALIK DANSI'));
    await waitFor(() => expect(stored().map((e) => e.id)).toEqual([1, 2, 3, 4]));

    await fireEvent.press(screen.getByRole('button', { name: 'OCAK OYUNU' }));
    // The page shows the record's own name in small letters, not the capitals of the row.
    expect(await screen.findByText('sayfası: ocak oyunu')).toBeTruthy();
  });

  it('says so, and leads on, when nothing is kept', async () => {
    // Drops the events that `beforeEach` stored, before the screen reads them.
    await AsyncStorage.clear();
    await showList();
    expect(await screen.findByText(NO_SAVED_TEXT)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Etkinliklere göz at' })).toBeTruthy();
  });
});
