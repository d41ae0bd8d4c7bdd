import { Alert, Linking, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppStack from '../navigation/AppStack';
import { NO_EVENTS_THIS_MONTH } from '../components/CalendarContent';
import { NO_RESULT_TEXT } from '../components/SearchResult';
import { makeStore } from '../store';
import { renderWithProviders } from '../test-utils';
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

const event = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: { tr: name },
  shortDesc: { tr: `<p>${name} kısa</p>` },
  longDesc: { tr: `<p>${name} uzun</p>` },
  startedAt: '2099-03-05 20:00',
  endedAt: '2099-03-05 22:00',
  categoryId: 3,
  categoryName: { tr: 'KONSER' },
  posterUrl: 'https://sahne.example.org/posters/1.svg',
  venueName: 'Büyük Salon',
  venueLatitude: 41.01,
  venueLongitude: 28.97,
  buyTicketUrl: 'https://bilet.example.org/1',
  ...extra,
});

const GOOD = {
  events: [event(1, 'Caz Gecesi'), event(2, 'Hamlet')],
  site: { facebook: 'https://facebook.com/sahne', instagram: null, youtube: null, twitter: null },
  pages: [1, 2, 3, 4].map((n) => ({ longDesc: { tr: `<p>Sayfa ${n}</p>` } })),
  categories: [
    { id: 3, name: { tr: 'Konser' } },
    { id: 2, name: { tr: 'Tiyatro' } },
  ],
  search: { events: [event(7, 'Caz Atölyesi')] },
};

type Operation =
  'events' | 'socialMedias' | 'aboutUs' | 'categories' | 'eventFilter' | 'calendar' | 'search';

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

/**
 * A request layer standing where the client hands over parsed bodies: the listed answers go to
 * one operation's requests in turn (the last one repeats), every other request gets a good body.
 */
function serve(operation?: Operation, answers: unknown[] = []) {
  const sent: string[] = [];
  return {
    sent,
    api: {
      performRequestWithRetry: async (url: string) => {
        const op = operationOf(url);
        sent.push(op);
        if (op !== operation) return goodBody[op];
        const index = sent.filter((name) => name === op).length - 1;
        return answers[Math.min(index, answers.length - 1)];
      },
    },
  };
}

const settle = () => act(() => new Promise((done) => setTimeout(done, 60)));

async function openApp(operation?: Operation, answers?: unknown[]) {
  const server = serve(operation, answers);
  renderWithProviders(<AppStack />, { api: server.api });
  await settle();
  return server;
}

const press = async (label: string) => {
  fireEvent.press(screen.getAllByLabelText(label, { includeHiddenElements: true }).at(-1)!);
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));
  await settle();
};

const cardNames = () =>
  screen.queryAllByTestId('activity-card').map((card) => card.props.accessibilityLabel);
const has = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const spinner = () => screen.queryAllByLabelText('Yükleniyor').length > 0;
/** The in-place failure every loading screen ends on when no usable answer came. */
const failedInPlace = () =>
  has('İçerik yüklenemedi.') && screen.queryAllByRole('button', { name: 'Tekrar dene' }).length > 0;

// The client hands a 200 answer that is not JSON over as its text.
const NOT_JSON = '<!DOCTYPE html><html><body><h1>Sistem bakımda</h1></body></html>';

const LIST_BODIES: [string, unknown][] = [
  ['a body that is not JSON', NOT_JSON],
  ['null', null],
  ['an empty body', ''],
  ['a record where a list belongs', { items: [], message: 'bakım' }],
  ['a number', 42],
];
const RECORD_BODIES: [string, unknown][] = [
  ['a body that is not JSON', NOT_JSON],
  ['null', null],
  ['an empty body', ''],
  ['a list where a record belongs', [GOOD.site]],
];
/** Null and the empty body are answers without a result: the slot keeps what it held. */
const keepsSlot = (body: unknown) => body === null || body === '';

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The tab bar and the grid finish on short timers; they run before the interface is taken down.
  await settle();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('bodies of the wrong shape, screen by screen', () => {
  describe.each(LIST_BODIES)('events answered with %s', (_name, body) => {
    it('home shows header, title and button over the failure in place on the first load', async () => {
      await openApp('events', [body]);
      expect(screen.getByLabelText('Menü')).toBeOnTheScreen();
      expect(has('GÜNCEL ETKİNLİKLER')).toBe(true);
      expect(screen.getByRole('button', { name: 'TÜM ETKİNLİKLER' })).toBeOnTheScreen();
      expect(cardNames()).toEqual([]);
      expect(failedInPlace()).toBe(true);
    });

    it('home shows the events of the earlier visit again', async () => {
      await openApp('events', [GOOD.events, body]);
      await press('Takvim');
      await press('Anasayfa');
      expect(has('GÜNCEL ETKİNLİKLER')).toBe(true);
      expect(cardNames()).toEqual(['CAZ GECESİ', 'HAMLET']);
    });
  });

  describe.each(RECORD_BODIES)('site information answered with %s', (_name, body) => {
    const pressFacebook = async () => {
      await press('Menü');
      await press('Facebook');
    };

    it('leaves the drawer buttons without an address on the first load', async () => {
      await openApp('socialMedias', [body]);
      await pressFacebook();
      expect(openURL).not.toHaveBeenCalled();
    });

    it('keeps the addresses an earlier answer gave', async () => {
      await openApp('socialMedias', [GOOD.site, body]);
      await press('Takvim');
      await press('Anasayfa');
      await pressFacebook();
      expect(openURL.mock.calls).toEqual([['https://facebook.com/sahne']]);
    });
  });

  describe.each(LIST_BODIES)('categories answered with %s', (_name, body) => {
    it('shows the failure in place, not a spinner', async () => {
      await openApp('categories', [body]);
      await press('Kategoriler');
      expect(screen.queryAllByTestId('category-row')).toHaveLength(0);
      expect(spinner()).toBe(false);
      expect(failedInPlace()).toBe(true);
      expect(screen.queryAllByTestId('categories-arrow')).toHaveLength(0);
    });

    it('keeps the list of the earlier visit on view', async () => {
      await openApp('categories', [GOOD.categories, body]);
      await press('Kategoriler');
      await press('Anasayfa');
      await press('Kategoriler');
      expect(screen.getAllByTestId('category-row')).toHaveLength(2);
      expect(has('Tiyatro')).toBe(true);
    });
  });

  it.each(LIST_BODIES)(
    'a category answered with %s shows the failure in place under its name',
    async (_name, body) => {
      await openApp('eventFilter', [body]);
      await press('Kategoriler');
      await press('Tiyatro');
      expect(failedInPlace()).toBe(true);
      expect(has('TİYATRO')).toBe(true);
      expect(cardNames()).toEqual([]);
    },
  );

  describe.each(LIST_BODIES)('a calendar month answered with %s', (_name, body) => {
    it('shows the failure in place, neither the empty-month sentence nor a spinner', async () => {
      await openApp('calendar', [body]);
      await press('Takvim');
      expect(has(NO_EVENTS_THIS_MONTH)).toBe(false);
      expect(spinner()).toBe(false);
      expect(failedInPlace()).toBe(true);
      expect(cardNames()).toEqual([]);
    });

    it('after a month with events: the failure, never the other month’s events', async () => {
      await openApp('calendar', [GOOD.events, body]);
      await press('Takvim');
      await press('Sonraki ay');
      expect(failedInPlace()).toBe(true);
      expect(cardNames()).toEqual([]);
    });
  });

  describe.each([...RECORD_BODIES, ['a record whose events are no list', { events: {} }]])(
    'a search answered with %s',
    (_name, body) => {
      const type = (text: string) =>
        act(async () => fireEvent.changeText(screen.getByPlaceholderText('Ara'), text));

      it('shows neither hits nor the no-result sentence', async () => {
        await openApp('search', [body]);
        await press('Ara');
        await type('caz');
        expect(screen.queryAllByTestId('search-hit')).toHaveLength(0);
        expect(has(NO_RESULT_TEXT)).toBe(false);
        expect(has('GÜNCEL ETKİNLİKLER')).toBe(true);
      });

      it('after hits for an earlier text: those hits only when no result came', async () => {
        await openApp('search', [GOOD.search, body]);
        await press('Ara');
        await type('caz');
        expect(has('Caz Atölyesi')).toBe(true);
        await type('cazz');
        expect(has('Caz Atölyesi')).toBe(keepsSlot(body));
      });
    },
  );

  describe.each(LIST_BODIES)('the pages answered with %s', (_name, body) => {
    it('shows the failure in place, not a spinner', async () => {
      await openApp('aboutUs', [body]);
      await press('Menü');
      await pressText('Hakkımızda');
      expect(spinner()).toBe(false);
      expect(failedInPlace()).toBe(true);
      expect(screen.queryAllByTestId('page-scroll')).toHaveLength(0);
      expect(has(/Sayfa/)).toBe(false);
    });

    it('the second page screen keeps the pages it opened with', async () => {
      await openApp('aboutUs', [GOOD.pages, body]);
      await press('Menü');
      await pressText('Hakkımızda');
      expect(has('Sayfa 2')).toBe(true);
      await press('Geri');
      await press('Menü');
      await pressText('Kullanıcı Sözleşmesi');
      expect(has('Sayfa 4')).toBe(true);
    });
  });
});

const WITNESS = event(8, 'Tanık Konseri');
const base = event(9, 'Şiir Gecesi', {
  startedAt: '2020-01-10 19:00',
  endedAt: '2099-01-10 21:00',
});
const without = (field: string) => {
  const record: Record<string, unknown> = { ...base };
  delete record[field];
  return record;
};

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
  ['null in place of an event', null],
  ['a number in place of an event', 5],
  ['a text in place of an event', 'etkinlik'],
];

describe('records the screens cannot trust', () => {
  it.each(RECORDS)(
    '%s gets a card beside the others and an event page that works',
    async (_name, record) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await openApp('events', [[record, WITNESS]]);
      expect(cardNames()).toHaveLength(2);
      expect(cardNames()[1]).toBe('TANIK KONSERİ');

      fireEvent.press(screen.getAllByTestId('activity-card')[0]);
      await settle();
      for (const tab of ['UYARILAR', 'DETAYLAR', 'AÇIKLAMA']) await pressText(tab);
      await pressText('Yol Tarifi');
      expect(alert.mock.calls.map((call) => call[0])).toEqual(['Harita']);
      const buttons: AlertButton[] = alert.mock.calls[0][2] ?? [];
      await act(async () => buttons.find((button) => button.text === 'Evet')?.onPress?.());
      fireEvent.press(screen.getByTestId('event-add-to-calendar'));
      await settle();
      await press('Geri');
      expect(cardNames()).toHaveLength(2);
    },
  );

  it('every list screen draws all of them beside a sound record', async () => {
    const records = [...RECORDS.map(([, record]) => record), WITNESS];
    const { api } = serve();
    api.performRequestWithRetry = async (url: string) => {
      const op = operationOf(url);
      if (op === 'search') return { events: records };
      return ['calendar', 'eventFilter'].includes(op) ? records : goodBody[op];
    };
    renderWithProviders(<AppStack />, { api });
    await settle();

    await press('Ara');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'ş'));
    // The hits come as they near the screen: a screen tall enough holds them all.
    const list = screen.getByTestId('search-results');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100_000 } },
    });
    // Each new batch of rows is measured before the next is drawn.
    for (let batch = 0; batch < 10; batch++) {
      fireEvent(list, 'contentSizeChange', 390, 1_000 + batch);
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

describe('bodies too big or too deep', () => {
  it('draws only the cards near the screen of 10,000 events', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => event(i + 1, `Etkinlik ${i + 1}`));
    await openApp('events', [many]);
    expect(cardNames()[0]).toBe('ETKİNLİK 1');
    expect(cardNames().length).toBeLessThan(50);
  });

  it('opens an event with a 2 MB description, cut short on its card and whole on its page', async () => {
    const paragraph = `<p>${'Şehir Tiyatrosu yeni oyunuyla sahnede. '.repeat(500)}</p>`;
    const longDesc = paragraph.repeat(Math.ceil(2_000_000 / paragraph.length)) + '<p>SON</p>';
    await openApp('events', [
      [event(1, 'Uzun', { shortDesc: { tr: longDesc }, longDesc: { tr: longDesc } })],
    ]);
    const card = screen.getByTestId('activity-card');
    // The card's texts stand beside its press area, not inside it.
    const cardText = screen
      .queryAllByText(/Şehir/)
      .map((node) => [node.props.children].flat(Infinity).join(''))
      .join('');
    expect(cardText.length).toBeLessThan(100);

    fireEvent.press(card);
    await settle();
    // The page comes a piece per task, down to its last word.
    await waitFor(() => expect(has('SON')).toBe(true), { timeout: 20_000 });
    expect(screen.getByTestId('event-date')).toBeOnTheScreen();
  });

  it('keeps the event page, and the words, when its description nests too deep to draw', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const deep = `${'<div>'.repeat(5000)}derin${'</div>'.repeat(5000)}`;
    await openApp('events', [[event(1, 'Derin', { longDesc: { tr: deep } })]]);
    fireEvent.press(screen.getByTestId('activity-card'));
    await settle();
    expect(has('derin')).toBe(true);
    expect(has('Yol Tarifi')).toBe(true);
    expect(screen.getByRole('heading', { name: 'DERİN' })).toBeOnTheScreen();
    expect(errorLog.mock.calls.some((call) => call[0] === 'HTML çizilemedi:')).toBe(true);
    await pressText('UYARILAR');
    expect(has('Uyarı Bulunamadı.')).toBe(true);
  });
});

it.each([
  ...LIST_BODIES,
  ...RECORD_BODIES.filter(([name]) => !LIST_BODIES.some(([other]) => other === name)),
])(
  'sliders and eventWithID, which no screen reads, take %s and leave the other slots alone',
  async (_name, body) => {
    const store = makeStore({
      api: { performRequestWithRetry: async () => body },
      logWriter: () => {},
    });
    const before = store.getState();
    await store.dispatch(sliders());
    await store.dispatch(eventWithID(5));
    const { slider, ...others } = store.getState();
    const { slider: _slider, ...othersBefore } = before;
    expect(others).toEqual(othersBefore);
    expect(slider.data).toEqual(keepsSlot(body) ? undefined : body);
  },
);
