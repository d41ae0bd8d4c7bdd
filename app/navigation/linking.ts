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
                'calendar-screen': 'takvim',
                ...(eventInEveryTab ? { 'banner-detail-screen': event } : {}),
              },
            },
          },
        },
        'about-screen': 'hakkimizda',
        'contact-screen': 'kullanici-sozlesmesi',
      },
    },
  } as Screens;
}

const readConfig = { screens: screens(false) };
const writeConfig = { screens: screens(true) };

// Category ids are whole numbers in the API; a number keeps the request body as a tap sends it.
function categoryId(text: string): number | string {
  return /^\d{1,15}$/.test(text) ? Number(text) : text;
}

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

/** Only the id goes into an address: the record and the name a tap brought stay in memory. */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const { id: given, item } = params as { id?: unknown; item?: { id?: unknown } };
  if (name === 'banner-detail-screen') return { id: given ?? item?.id ?? '' };
  if (name === 'grid-filtered-screen') return { id: given ?? '' };
  return params;
}

function withAddressParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: withAddressParams(route.state) } : {}),
    })),
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Phones open the web app's own addresses, and the app's scheme, in the app.
  prefixes: [Config.webAppUrl, 'sahne://'],
  config: readConfig,
  getStateFromPath: (path, options) => defaultStateFromPath(path, options ?? readConfig),
  getPathFromState: (state, _options) =>
    defaultPathFromState(withAddressParams(state as AnyState) as typeof state, writeConfig),
};

/** "Takvim · Sahne" for a screen with a title of its own, "Sahne" for home. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · ${APP_TITLE}` : APP_TITLE),
};
