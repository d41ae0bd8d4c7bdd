/*
 * Runs the real navigation and store against a fake request layer and checks what each screen does
 * with a body of the wrong shape or a record with odd fields. `serve` picks the answer by
 * operation, `openApp` renders the app on it, and the press helpers move between screens, letting
 * the timers run after each step. The order of the listed answers is the script of a test: each
 * new request for the chosen operation takes the next one, so a changed number of requests shifts
 * which body a screen gets. The last test goes to the store directly, without a screen.
 */
import { Alert, Linking, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import AppStack from '../navigation/AppStack';
import { NO_EVENTS_THIS_MONTH } from '../components/CalendarContent';
import { NO_RESULT_TEXT } from '../components/SearchResult';
import { makeStore } from '../store';
import { eventRecord } from '../test-records';
import { renderWithProviders } from '../test-utils';
import { inShape, type BodyShape } from './bodyShapes';
import { eventWithID, sliders } from './operations';

// The device calendar is a native module the detail page asks on opening; it answers "granted".
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestCalendarPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getDefaultCalendarAsync: jest.fn(async () => ({ id: 'default' })),
  getCalendarsAsync: jest.fn(async () => []),
  createEventAsync: jest.fn(async () => 'entry'),
}));

/**
 * The sound bodies. The pages are told apart by position: the tests expect "Sayfa 2" under
 * "Hakkımızda" and "Sayfa 4" under "Kullanıcı Sözleşmesi", so the list needs its four entries in
 * this order.
 */
const GOOD = {
  events: [
    eventRecord({ id: 1, name: { tr: 'Caz Gecesi' } }),
    eventRecord({ id: 2, name: { tr: 'Hamlet' } }),
  ],
  site: { facebook: 'https://facebook.com/sahne', instagram: null, youtube: null, twitter: null },
  pages: [1, 2, 3, 4].map((n) => ({ longDesc: { tr: `<p>Sayfa ${n}</p>` } })),
  categories: [
    { id: 3, name: { tr: 'Konser' } },
    { id: 2, name: { tr: 'Tiyatro' } },
  ],
  search: { events: [eventRecord({ id: 7, name: { tr: 'Caz Atölyesi' } })] },
};

type Operation =
  'events' | 'socialMedias' | 'aboutUs' | 'categories' | 'eventFilter' | 'calendar' | 'search';

/**
 * Matches the addresses as the operations write them, leading slash or not. An address outside
 * this list throws, which makes the fake request reject instead of quietly getting some body.
 */
const operationOf = (url: string): Operation => {
  if (url === '/EndUser/Events') return 'events';
  if (url === 'GeneralSiteInfos') return 'socialMedias';
  if (url === 'EndUser/Pages') return 'aboutUs';
  if (url === 'Categories') return 'categories';
  if (url === 'EndUser/Events/Filter') return 'eventFilter';
  if (url.startsWith('Calendar?')) return 'calendar';
  if (url.startsWith('Search?')) return 'search';
  throw new Error(`unexpected request ${url}`);
};

const goodBody: Record<Operation, unknown> = {
  events: GOOD.events,
  socialMedias: GOOD.site,
  aboutUs: GOOD.pages,
  categories: GOOD.categories,
  eventFilter: GOOD.events,
  calendar: GOOD.events,
  search: GOOD.search,
};

/** What the client hands on of a body: a body not of the operation's shape is a failed request. */
const received = (body: unknown, shape?: BodyShape) => (shape ? inShape(body, shape)?.body : body);

/**
 * A request layer standing where the client hands over parsed bodies: the listed answers go to
 * one operation's requests in turn (the last one repeats), every other request gets a good body.
 */
function serve(operation?: Operation, answers: unknown[] = []) {
  // One log for all operations, in order of arrival; the position of an answer is worked out from
  // it, so no separate counter is kept.
  const sent: string[] = [];
  return {
    sent,
    api: {
      performRequestWithRetry: async (
        url: string,
        _data?: unknown,
        _method?: unknown,
        { shape }: { shape?: BodyShape } = {},
      ) => {
        const op = operationOf(url);
        sent.push(op);
        // Good bodies go out without the shape check; only the scripted answers below pass through
        // `received`. When `serve` is called without an operation, every request ends here and the
        // empty `answers` is not indexed.
        if (op !== operation) return goodBody[op];
        // The current request is already in `sent`, hence the minus one: the first request for the
        // operation gets index 0.
        const index = sent.filter((name) => name === op).length - 1;
        // With three answers, the third request has index 2 and takes the last one; a fourth has
        // index 3, which the minimum brings back to 2. The shape check may turn the answer into
        // undefined, which is how a failed request looks to the caller.
        return received(answers[Math.min(index, answers.length - 1)], shape);
      },
    },
  };
}

// The clock is the test's: each step runs the app's timers (tab bar, drawer, requests) to their end.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

async function openApp(operation?: Operation, answers?: unknown[]) {
  const server = serve(operation, answers);
  await renderWithProviders(<AppStack />, { api: server.api });
  await settle();
  return server;
}

const press = async (label: string) => {
  // Several mounted screens may carry the same label. Taking the last match, hidden ones included,
  // avoids the error a single-element query raises on more than one hit.
  await fireEvent.press(screen.getAllByLabelText(label, { includeHiddenElements: true }).at(-1)!);
  await settle();
};
const pressText = async (text: string) => {
  // Unlike `press`, this needs exactly one match: none or several make the query throw, so each
  // use is also a check that the text is there once.
  await fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));
  await settle();
};

/**
 * Read from the accessibility labels, which carry the name in Turkish capitals: "Caz Gecesi" is
 * expected as "CAZ GECESİ", with the dotted İ.
 */
const cardNames = () =>
  screen.queryAllByTestId('activity-card').map((card) => card.props.accessibilityLabel);
const has = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const spinner = () => screen.queryAllByLabelText('Yükleniyor').length > 0;
/** The in-place failure every loading screen ends on when no usable answer came. */
const failedInPlace = () =>
  has('İçerik yüklenemedi.') && screen.queryAllByRole('button', { name: 'Tekrar dene' }).length > 0;

// The client hands a 200 answer that is not JSON over as its text.
const NOT_JSON = '<!DOCTYPE html><html><body><h1>Sistem bakımda</h1></body></html>';

/**
 * Bodies that fail where a list is due. The last row is a list by type, yet it is refused because
 * `inShape` does not accept a non-empty list without a single record.
 */
const LIST_BODIES: [string, unknown][] = [
  ['a body that is not JSON', NOT_JSON],
  ['null', null],
  ['an empty body', ''],
  ['a record where a list belongs', { items: [], message: 'bakım' }],
  ['a number', 42],
  ['a list that holds no record', ['a', 'b', 'c']],
];
/**
 * The counterpart for operations that expect one record. Here a list is wrong even though its only
 * element is a sound record.
 */
const RECORD_BODIES: [string, unknown][] = [
  ['a body that is not JSON', NOT_JSON],
  ['null', null],
  ['an empty body', ''],
  ['a list where a record belongs', [GOOD.site]],
];
/** Null and the empty body are answers without a result: the slot keeps what it held. */
const keepsSlot = (body: unknown) => body === null || body === '';

let openURL: jest.SpyInstance;
// The fake clock must be in place before the app opens: `settle` advances jest's clock, and timers
// set on the real one would not move with it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const retry = () => press('Tekrar dene');

// Each row is one visit after another in one app: the bad body first, a good answer through
// "Tekrar dene" or a later visit, then the bad body again over what the good one gave.
describe('bodies of the wrong shape, screen by screen', () => {
  it.each(LIST_BODIES)(
    'events answered with %s: home fails in place under its header, then keeps the events it had',
    async (_name, body) => {
      // The script for home: opening gets the bad body, "Tekrar dene" gets the good list, and
      // coming back from the calendar gets the bad body again, which must not empty the cards.
      await openApp('events', [body, GOOD.events, body]);
      expect(screen.getByLabelText('Menü')).toBeOnTheScreen();
      expect(has('GÜNCEL ETKİNLİKLER')).toBe(true);
      expect(screen.getByRole('button', { name: 'TÜM ETKİNLİKLER' })).toBeOnTheScreen();
      expect(cardNames()).toEqual([]);
      expect(failedInPlace()).toBe(true);

      await retry();
      expect(cardNames()).toEqual(['CAZ GECESİ', 'HAMLET']);
      await press('Takvim');
      await press('Anasayfa');
      expect(has('GÜNCEL ETKİNLİKLER')).toBe(true);
      expect(cardNames()).toEqual(['CAZ GECESİ', 'HAMLET']);
    },
  );

  it.each(RECORD_BODIES)(
    'site information answered with %s: no address at first, then the addresses a good answer gave',
    async (_name, body) => {
      const pressFacebook = async () => {
        await press('Menü');
        await press('Facebook');
      };
      const visitHomeAgain = async () => {
        await press('Takvim');
        await press('Anasayfa');
      };
      // Home's first load takes the bad body, the first return takes the good record and the
      // second return the bad body again.
      await openApp('socialMedias', [body, GOOD.site, body]);
      await press('Menü');
      // No address yet, so no button that would do nothing.
      expect(screen.queryAllByLabelText('Facebook', { includeHiddenElements: true })).toEqual([]);

      await visitHomeAgain();
      await pressFacebook();
      await visitHomeAgain();
      await pressFacebook();
      // Two equal calls are the point: the second press follows the bad third answer, so it shows
      // that the address from the good one was kept.
      expect(openURL.mock.calls).toEqual([
        ['https://facebook.com/sahne'],
        ['https://facebook.com/sahne'],
      ]);
    },
  );

  it.each(LIST_BODIES)(
    'categories answered with %s: the failure in place, not a spinner, then the list kept',
    async (_name, body) => {
      await openApp('categories', [body, GOOD.categories, body]);
      await press('Kategoriler');
      expect(screen.queryAllByTestId('category-row')).toHaveLength(0);
      expect(spinner()).toBe(false);
      expect(failedInPlace()).toBe(true);
      expect(screen.queryAllByTestId('categories-arrow')).toHaveLength(0);

      await retry();
      expect(screen.getAllByTestId('category-row')).toHaveLength(2);
      await press('Anasayfa');
      await press('Kategoriler');
      expect(screen.getAllByTestId('category-row')).toHaveLength(2);
      expect(has('Tiyatro')).toBe(true);
    },
  );

  it.each(LIST_BODIES)(
    'a category answered with %s shows the failure in place under its name',
    async (_name, body) => {
      // A single answer is enough, since the last one repeats for any later request.
      await openApp('eventFilter', [body]);
      await press('Kategoriler');
      await press('Tiyatro');
      expect(failedInPlace()).toBe(true);
      expect(has('TİYATRO')).toBe(true);
      expect(cardNames()).toEqual([]);
    },
  );

  it.each(LIST_BODIES)(
    'a calendar month answered with %s fails in place, also after a month with events',
    async (_name, body) => {
      // Unlike home, a failed month does not fall back on what was held: the good list belongs to
      // the month on screen after the retry, and the next month gets the third answer, the bad
      // body.
      await openApp('calendar', [body, GOOD.events, body]);
      await press('Takvim');
      expect(has(NO_EVENTS_THIS_MONTH)).toBe(false);
      expect(spinner()).toBe(false);
      expect(failedInPlace()).toBe(true);
      expect(cardNames()).toEqual([]);

      await retry();
      expect(cardNames()).toEqual(['CAZ GECESİ', 'HAMLET']);
      await press('Sonraki ay');
      // Never the other month's events.
      expect(failedInPlace()).toBe(true);
      expect(cardNames()).toEqual([]);
    },
  );

  it.each([
    ...RECORD_BODIES,
    ['a record whose events are no list', { events: {} }],
    ['hits that hold no record', { events: ['a', 'b', 'c'] }],
  ])(
    'a search answered with %s fails in place, never with an older text’s hits',
    async (_name, body) => {
      // Changes the field's text and lets the timers run out, so the request for that text has
      // been answered before the next check.
      const type = async (text: string) => {
        await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Ara'), text));
        await settle();
      };
      // One answer for each step: "caz" fails, "cazı" finds the hit, "cazım" fails again and must
      // drop that hit, and the retry, still for "cazım", gets the good body.
      await openApp('search', [body, GOOD.search, body, GOOD.search]);
      await press('Ara');
      await type('caz');
      expect(screen.queryAllByTestId('search-hit')).toHaveLength(0);
      expect(has(NO_RESULT_TEXT)).toBe(false);
      expect(failedInPlace()).toBe(true);
      expect(has('GÜNCEL ETKİNLİKLER')).toBe(true);

      await type('cazı');
      expect(has('Caz Atölyesi')).toBe(true);
      await type('cazım');
      expect(has('Caz Atölyesi')).toBe(false);
      expect(failedInPlace()).toBe(true);
      // "Tekrar dene" asks again for the text in the field.
      await retry();
      expect(has('Caz Atölyesi')).toBe(true);
    },
  );

  it.each(LIST_BODIES)(
    'the pages answered with %s fail in place, and the second page keeps the pages it opened with',
    async (_name, body) => {
      // The first visit fails and its retry loads the pages. The script leaves a bad body for the
      // second visit, where the fourth page must still be drawn from the pages already held.
      await openApp('aboutUs', [body, GOOD.pages, body]);
      await press('Menü');
      await pressText('Hakkımızda');
      expect(spinner()).toBe(false);
      expect(failedInPlace()).toBe(true);
      expect(screen.queryAllByTestId('page-scroll')).toHaveLength(0);
      expect(has(/Sayfa/)).toBe(false);

      await retry();
      expect(has('Sayfa 2')).toBe(true);
      await press('Geri');
      await press('Menü');
      await pressText('Kullanıcı Sözleşmesi');
      expect(has('Sayfa 4')).toBe(true);
    },
  );
});

/**
 * A sound record placed beside each odd one. Its card shows that one bad record does not take the
 * rest of the list down with it.
 */
const WITNESS = eventRecord({ id: 8, name: { tr: 'Tanık Konseri' } });
/**
 * The start lies in the past and the end in 2099, so the event counts as running whatever the day
 * the tests are run on.
 */
const base = eventRecord({
  id: 9,
  name: { tr: 'Şiir Gecesi' },
  longDesc: { tr: '<p>Şiir Gecesi uzun</p>' },
  startedAt: '2020-01-10 19:00',
  endedAt: '2099-01-10 21:00',
});
/**
 * Works on a shallow copy, so `base` stays whole for the other rows. Deleting the key makes the
 * field absent, which is not the same as present with an undefined value.
 */
const without = (field: string) => {
  const record: Record<string, unknown> = { ...base };
  delete record[field];
  return record;
};

/**
 * Seventeen records that are objects, and so pass the shape check, but have fields a screen may
 * stumble on: eleven with one field missing, six with odd values. In the last row `toString: 1`
 * makes turning the value into text throw a TypeError, because the replaced method cannot be
 * called and the inherited `valueOf` returns the object itself.
 */
const RECORDS: [string, unknown][] = [
  ...[
    'name',
    'shortDesc',
    'longDesc',
    'startedAt',
    'endedAt',
    'categoryName',
    'categoryId',
    'posterUrl',
    'venueName',
    'venueLatitude',
    'buyTicketUrl',
  ].map((field): [string, unknown] => [`an event without ${field}`, without(field)]),
  [
    'an event with numbers as text',
    { ...base, id: '9', categoryId: '3', venueLatitude: '41.01', venueLongitude: '28.97' },
  ],
  [
    'an event with text as numbers',
    {
      ...base,
      name: { tr: 1923 },
      shortDesc: { tr: 5 },
      startedAt: 20200110,
      posterUrl: 7,
      venueName: 12,
      buyTicketUrl: 0,
    },
  ],
  [
    'an event with texts given bare instead of as { tr }',
    { ...base, name: 'Şiir', shortDesc: '<p>x</p>', longDesc: '<p>y</p>', categoryName: 'KONSER' },
  ],
  [
    'an event with records where text belongs',
    { ...base, name: { tr: {} }, categoryName: { tr: ['KONSER'] }, startedAt: {}, venueName: {} },
  ],
  [
    'an event with dates that cannot be read',
    { ...base, startedAt: 'yarın akşam', endedAt: '2099-13-45 99:99' },
  ],
  [
    'an event whose id and coordinates are records that cannot become text',
    {
      ...base,
      id: { toString: 1 },
      venueLatitude: { toString: 1 },
      venueLongitude: { valueOf: 0 },
    },
  ],
];

// Elements of a list that are no record at all: left out, never drawn as an empty card.
const NOT_RECORDS: [string, unknown][] = [
  ['null in place of an event', null],
  ['a number in place of an event', 5],
  ['a text in place of an event', 'etkinlik'],
  ['a list in place of an event', [base]],
];

describe('records the screens cannot trust', () => {
  it.each(RECORDS)(
    '%s gets a card beside the others and an event page that works',
    async (_name, record) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // The outer list is the script and the inner one the single answer: one body holding two
      // events.
      await openApp('events', [[record, WITNESS]]);
      expect(cardNames()).toHaveLength(2);
      // The odd record keeps its place in front, so the witness is expected second and the press
      // below opens the odd one.
      expect(cardNames()[1]).toBe('TANIK KONSERİ');

      await fireEvent.press(screen.getAllByTestId('activity-card')[0]);
      await settle();
      // Each press throws when its tab is gone, so the loop also shows that the page survived
      // opening the tabs before it.
      for (const tab of ['UYARILAR', 'DETAYLAR', 'AÇIKLAMA']) await pressText(tab);
      await pressText('Yol Tarifi');
      expect(alert.mock.calls.map((call) => call[0])).toEqual(['Harita']);
      // The third argument of `Alert.alert` is its button list. Pressing "Evet" by hand runs what
      // the reader's consent would start, with coordinates that may be missing or unreadable.
      const buttons: AlertButton[] = alert.mock.calls[0][2] ?? [];
      await act(async () => buttons.find((button) => button.text === 'Evet')?.onPress?.());
      // A start that cannot be read offers no calendar entry.
      const add = screen.queryByTestId('event-add-to-calendar');
      if (add) await fireEvent.press(add);
      await settle();
      await press('Geri');
      expect(cardNames()).toHaveLength(2);
    },
  );

  it.each(NOT_RECORDS)(
    '%s is left out: the sound record alone gets a card',
    async (_name, element) => {
      await openApp('events', [[element, WITNESS]]);
      expect(cardNames()).toEqual(['TANIK KONSERİ']);
    },
  );

  it('every list screen draws all of them beside a sound record, and leaves out what is no record', async () => {
    // The 17 odd records and the witness make 18. The four elements that are no record are added
    // only to `answer`, so 22 go out and the search must show 18 hits.
    const records = [...RECORDS.map(([, record]) => record), WITNESS];
    const answer = [...records, ...NOT_RECORDS.map(([, element]) => element)];
    const { api } = serve();
    // Replaced before the render, so that the app's first request already meets it. Search gets
    // the mixed list wrapped in `events`, the calendar and the category filter get it bare, and
    // the others keep their good bodies.
    api.performRequestWithRetry = async (
      url: string,
      _data?: unknown,
      _method?: unknown,
      { shape }: { shape?: BodyShape } = {},
    ) => {
      const op = operationOf(url);
      if (op === 'search') return received({ events: answer }, shape);
      return ['calendar', 'eventFilter'].includes(op) ? received(answer, shape) : goodBody[op];
    };
    await renderWithProviders(<AppStack />, { api });
    await settle();

    await press('Ara');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'ş'));
    // The hits come as they near the screen: a screen tall enough holds them all.
    const list = screen.getByTestId('search-results');
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100_000 } },
    });
    // Each new batch of rows is measured before the next is drawn.
    for (let batch = 0; batch < 10; batch++) {
      // The height differs each time, from 1,000 to 1,009, so that each event reports a changed
      // size to the list.
      await fireEvent(list, 'contentSizeChange', 390, 1_000 + batch);
      await settle();
    }
    expect(screen.getAllByTestId('search-hit')).toHaveLength(records.length);
    expect(has('Tanık Konseri')).toBe(true);

    await press('Takvim');
    expect(cardNames().length).toBeGreaterThan(0);
    expect(has(NO_EVENTS_THIS_MONTH)).toBe(false);

    await press('Kategoriler');
    await press('Konser');
    expect(cardNames().length).toBeGreaterThan(0);
    expect(has('Etkinlik Bulunamadı')).toBe(false);
  });
});

// The two tables share three row names. Dropping the repeats leaves one more row, the list where a
// record belongs, so seven bodies are tried.
it.each([
  ...LIST_BODIES,
  ...RECORD_BODIES.filter(([name]) => !LIST_BODIES.some(([other]) => other === name)),
])(
  'sliders and eventWithID, which no screen reads, take %s and leave the other slots alone',
  async (_name, body) => {
    // The body is handed over raw, without `received`, so the slot is judged on exactly what was
    // answered.
    const store = makeStore({
      api: { performRequestWithRetry: async () => body },
      logWriter: () => {},
    });
    const before = store.getState();
    await store.dispatch(sliders());
    await store.dispatch(eventWithID(5));
    // The slider slot is split off on both sides; whatever else the state holds must be equal
    // before and after, which also covers `eventWithID`.
    const { slider, ...others } = store.getState();
    const { slider: _slider, ...othersBefore } = before;
    expect(others).toEqual(othersBefore);
    // The slot starts out undefined, so "keeps what it held" means undefined here; the other
    // bodies are stored as they came, whatever their shape.
    expect(slider.data).toEqual(keepsSlot(body) ? undefined : body);
  },
);
