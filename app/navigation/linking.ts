import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { Config } from '../config';
import type { RootStackParamList } from '../screens/routes';

export const APP_TITLE = 'Sahne';

export const EVENT_PATH = 'etkinlik/:id';
export const CATEGORY_PATH = 'kategoriler/:id';
/**
 * The month, "takvim/2027-02" (the current one when absent), its day and category as a query
 * ("?gun=5&kategori=KONSER"), or a day choice: "takvim/bugun", "takvim/yarin", "takvim/hafta-sonu".
 */
export const CALENDAR_PATH = 'takvim/:choice?';

type Screens = PathConfigMap<RootStackParamList>;

/**
 * The screens of the tree and their addresses. An event opened from the categories or calendar
 * tab has the same address as one opened from home; an address opens it in the home tab.
 */
function screens(eventInEveryTab: boolean): Screens {
  const event = EVENT_PATH;
  return {
    'app-drawer': {
      initialRouteName: 'bottom-navigation',
      screens: {
        'bottom-navigation': {
          initialRouteName: 'home-stack',
          screens: {
            'home-stack': {
              initialRouteName: 'home-screen',
              screens: { 'home-screen': '', 'banner-detail-screen': event },
            },
            'activities-stack': {
              initialRouteName: 'activities-screen',
              screens: {
                'activities-screen': 'kategoriler',
                'grid-filtered-screen': {
                  path: CATEGORY_PATH,
                  parse: { id: categoryId },
                },
                ...(eventInEveryTab ? { 'banner-detail-screen': event } : {}),
              },
            },
            'calendar-stack': {
              initialRouteName: 'calendar-screen',
              screens: {
                'calendar-screen': CALENDAR_PATH,
                ...(eventInEveryTab ? { 'banner-detail-screen': event } : {}),
              },
            },
          },
        },
        'about-screen': 'hakkimizda',
        'contact-screen': 'kullanici-sozlesmesi',
        'saved-stack': {
          initialRouteName: 'saved-screen',
          screens: {
            'saved-screen': 'kaydettiklerim',
            ...(eventInEveryTab ? { 'banner-detail-screen': event } : {}),
          },
        },
      },
    },
  } as Screens;
}

const readConfig = { screens: screens(false) };
const writeConfig = { screens: screens(true) };

type ScreenConfig = { initialRouteName?: string; screens?: Record<string, unknown> };

function withoutFirstScreens(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(map).map(([name, config]) => {
      if (typeof config !== 'object' || config === null) return [name, config];
      const { initialRouteName: _first, ...rest } = config as ScreenConfig;
      return [name, rest.screens ? { ...rest, screens: withoutFirstScreens(rest.screens) } : rest];
    }),
  );
}

// Home's address names every navigator's first screen, so there is nothing to put beneath: read
// without the first screens, it never reaches the library's check of them, whose first
// localeCompare builds a collator (a few tens of ms on a slow phone, before the first card).
const homeConfig = { screens: withoutFirstScreens(readConfig.screens) as Screens };
const HOME_ADDRESS = /^\/*(\?.*)?$/;

// Category ids are whole numbers in the API; a number keeps the request body as a tap sends it.
function categoryId(text: string): number | string {
  return /^\d{1,15}$/.test(text) ? Number(text) : text;
}

// The choices' names and the month's form are spelt out here, not imported, so the start-up
// bundle carries nothing of the calendar's code; the screen checks the month and day itself.
const DAY_CHOICE = /^(bugun|yarin|hafta-sonu)$/;
const MONTH = /^[1-9]\d{3}-(0[1-9]|1[0-2])$/;

const withoutEmpty = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The calendar's address, read: a day choice, or a month with its day and category; a second
 * segment that is neither shows the current month.
 */
function calendarParams(address: { choice?: unknown; gun?: unknown; kategori?: unknown }) {
  const segment = typeof address.choice === 'string' ? address.choice : '';
  if (DAY_CHOICE.test(segment)) return { choice: segment };
  return withoutEmpty({
    month: MONTH.test(segment) ? segment : undefined,
    day: textOf(address.gun),
    category: textOf(address.kategori),
  });
}

/** The calendar's address, written: the choice on view alone, or the month and its filters. */
function calendarAddress(params: {
  choice?: string;
  month?: string;
  day?: string;
  category?: string;
}) {
  if (params.choice) return { choice: params.choice };
  return withoutEmpty({
    choice: params.month,
    gun: params.day,
    kategori: params.category === 'TÜMÜ' ? undefined : params.category,
  });
}

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

/** Only the id goes into an address: the record and the name a tap brought stay in memory. */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const { id: given, item } = params as { id?: unknown; item?: { id?: unknown } };
  if (name === 'banner-detail-screen') return { id: given ?? item?.id ?? '' };
  if (name === 'grid-filtered-screen') return { id: given ?? '' };
  if (name === 'calendar-screen') return calendarAddress(params);
  return params;
}

function mapRoutes<S extends AnyState>(
  state: S,
  map: (name: string, params: object | undefined) => object | undefined,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: map(route.name, route.params),
      ...(route.state ? { state: mapRoutes(route.state, map) } : {}),
    })),
  };
}

const withAddressParams = <S extends AnyState>(state: S) => mapRoutes(state, addressParams);

const withScreenParams = <S extends AnyState>(state: S) =>
  mapRoutes(state, (name, params) =>
    name === 'calendar-screen' ? calendarParams(params ?? {}) : params,
  );

export const linking: LinkingOptions<RootStackParamList> = {
  // Phones open the web app's own addresses, and the app's scheme, in the app.
  prefixes: [Config.webAppUrl, 'sahne://'],
  config: readConfig,
  getStateFromPath: (path, options) => {
    const config = options ?? readConfig;
    const atHome = config === readConfig && HOME_ADDRESS.test(path);
    if (atHome) return defaultStateFromPath(path, homeConfig);
    const state = defaultStateFromPath(path, config);
    return state && (withScreenParams(state as AnyState) as typeof state);
  },
  getPathFromState: (state, _options) =>
    defaultPathFromState(withAddressParams(state as AnyState) as typeof state, writeConfig),
};

/** "Takvim · Sahne" for a screen with a title of its own, "Sahne" for home. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · ${APP_TITLE}` : APP_TITLE),
};
