import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, type RenderOptions } from '@testing-library/react-native';

import { IS_IOS } from './platform/os';
import { makeStore, type AppStore, type RootState, type StoreOptions } from './store';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';

export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  api?: StoreOptions['api'];
  store?: AppStore;
  /** Wrap in a navigation container (for components that read navigation). */
  withNavigation?: boolean;
}

/** A request layer that never answers, for components whose tests do not care about the network. */
export const silentApi: NonNullable<StoreOptions['api']> = {
  performRequestWithRetry: () => new Promise(() => {}),
};

export async function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    api = silentApi,
    store,
    withNavigation = false,
    ...options
  }: ProvidersOptions = {},
) {
  const appStore = store ?? makeStore({ preloadedState, api, logWriter: () => {} });
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <Provider store={appStore}>{inner}</Provider>
      </SafeAreaProvider>
    );
  }
  return { store: appStore, ...(await render(ui, { wrapper: Wrapper, ...options })) };
}

export interface ManualRequest {
  url: string;
  data: unknown;
  method: string | undefined;
  /** Completes the request as the client would: with the parsed body, or undefined after a failure. */
  answer: (body: unknown) => void;
}

/** A request layer whose answers the test gives, one request at a time and in any order. */
export function manualApi() {
  const requests: ManualRequest[] = [];
  const api: NonNullable<StoreOptions['api']> = {
    performRequestWithRetry: (url, data, method) =>
      new Promise((resolve) => {
        requests.push({
          url,
          data,
          method,
          answer: resolve,
        });
      }),
  };
  /** The latest request to this address. */
  const last = (url: string) => {
    const found = requests.filter((request) => request.url === url).at(-1);
    if (!found) throw new Error(`no request to ${url}; sent: ${requests.map((r) => r.url)}`);
    return found;
  };
  return { api, requests, last };
}

/** This run's row of a table of what each phone does: the tests run once as an iPhone, once as Android. */
export function byPhone<T>(table: { ios: T; android: T }): T {
  return IS_IOS ? table.ios : table.android;
}

/** Fixes the date for a file's tests; every timer and frame stays real. */
export function fixDateAt(now: number | Date) {
  beforeAll(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterAll(() => jest.useRealTimers());
}

/**
 * The device's copy under `key` as the storage double holds it now, read without waiting: a
 * `waitFor` whose check awaits would run its checks in overlapping act scopes.
 */
export function storedNow(key: string): unknown {
  const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  const raw = storage.__INTERNAL_MOCK_STORAGE__[key];
  return raw === undefined ? null : JSON.parse(raw);
}
