/*
 * Drives the root component through network reports and crashes, with the navigation replaced by a
 * fake that records its mounts and can be told to throw or to show a bare spinner. `openApp`
 * catches the handler the root registers with NetInfo and hands it back as `report`, so a test
 * plays network changes by hand and then reads the screen. The mount list and the two switch
 * objects are module state shared by the tests: `openApp` resets the list and the bare switch,
 * while the crash switch is turned off again by the test that sets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';

import { AppRoot, OFFLINE_TEXT } from './App';
import { CRASH_ACTION, CRASH_TITLE } from './components/ErrorBoundary';
import { events } from './api/operations';
import { makeStore, type StoreOptions } from './store';
import { eventsSlice } from './store/slices';
import { renderWithProviders } from './test-utils';

// The network-status service is the edge: the test plays its reports.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
/**
 * The `mock` prefix is required: jest.mock calls are hoisted above the imports, and their
 * factories may refer to outer variables only under such names.
 */
const mockMounts: string[] = [];
const mockCrash = { on: false };
// Whether the screen in sight still shows nothing but its spinner; `show` lets its content come.
const mockBare = { on: false, show: (_on: boolean) => {} };
jest.mock('./navigation/AppStack', () => {
  const { useEffect, useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useAppSelector } = jest.requireActual('./store/hooks');
  const { LoadState } = jest.requireActual('./components/LoadState');
  return function AppStack() {
    // Stands for a home grid that breaks on a record it holds.
    const events = useAppSelector((state: { events: { data: unknown } }) => state.events.data);
    const [bare, setBare] = useState(mockBare.on);
    // Redone on each draw, so `show` drives the component mounted now and not one from an earlier
    // test.
    mockBare.show = setBare;
    if (mockCrash.on || events === 'bozuk') throw new Error('boom');
    useEffect(() => {
      mockMounts.push('navigation');
    }, []);
    return bare ? <LoadState status="loading" spinnerColor="red" /> : <Text>navigation</Text>;
  };
});

type Report = { isConnected: boolean | null; type: string };

async function openApp(api?: StoreOptions['api'], bare = false) {
  let report: (state: Report) => void = () => {};
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    report = handler as unknown as typeof report;
    return unsubscribe;
  });
  mockMounts.length = 0;
  mockBare.on = bare;
  const store = makeStore({ logWriter: () => {}, api });
  const view = await renderWithProviders(<AppRoot store={store} />, { store });
  // `report` is read when called, not when this object is built, so it reaches the handler
  // registered during the render; `act` flushes the state change before the test looks at the
  // screen.
  return { store, unsubscribe, view, report: (state: Report) => act(() => report(state)) };
}

describe('connectivity gate', () => {
  it('shows the interface before any report arrives', async () => {
    await openApp();
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  // The last column is the expected verdict: a false flag or type `none` means offline, while a
  // null flag on another type does not.
  it.each<[string, Report, boolean]>([
    ['not connected, on wifi', { isConnected: false, type: 'wifi' }, true],
    ['type none while connected', { isConnected: true, type: 'none' }, true],
    ['type none with no flag', { isConnected: null, type: 'none' }, true],
    ['no flag on cellular', { isConnected: null, type: 'cellular' }, false],
    ['connected on wifi', { isConnected: true, type: 'wifi' }, false],
  ])('%s', async (_label, state, offline) => {
    const { report } = await openApp();
    await report(state);
    expect(screen.queryByText(OFFLINE_TEXT) !== null).toBe(offline);
    // What is on screen stays readable under the notice's banner.
    expect(screen.getByText('navigation')).toBeTruthy();
  });

  it('gives the whole screen to the notice only while the screen has nothing but a spinner', async () => {
    const { report } = await openApp(undefined, true);
    await report({ isConnected: false, type: 'none' });
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    // The notice's own spinner; the screen's is out of reach under it.
    expect(screen.getAllByLabelText('Yükleniyor')).toHaveLength(1);
    // Kept content arrives without a network: it is read under the banner.
    await act(() => mockBare.show(false));
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.queryAllByLabelText('Yükleniyor')).toHaveLength(0);
  });

  it('keeps the interface alive under the notice, so it comes back as it was, store and all', async () => {
    const { report, store } = await openApp();
    store.dispatch(eventsSlice.actions.reset());
    const before = store.getState();
    await report({ isConnected: false, type: 'none' });
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    await report({ isConnected: true, type: 'wifi' });
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(mockMounts).toEqual(['navigation']);
    // `toBe` compares identity, so a new state object would fail here even with equal contents.
    expect(store.getState()).toBe(before);
  });

  it('ends its subscription when it goes away', async () => {
    const { view, unsubscribe } = await openApp();
    await view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('last net', () => {
  it('shows a Turkish notice instead of a blank page and rebuilds the interface on request', async () => {
    const { report } = await openApp();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The switch takes effect at the next draw of the navigation. The reports flip the verdict to
    // offline and back, which redraws the root and with it the fake navigation.
    mockCrash.on = true;
    await report({ isConnected: false, type: 'none' });
    await report({ isConnected: true, type: 'wifi' });
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
    // Turned off before the press, because the rebuild draws the navigation at once and would
    // crash again.
    mockCrash.on = false;
    await fireEvent.press(screen.getByRole('button', { name: CRASH_ACTION }));
    expect(screen.getByText('navigation')).toBeTruthy();
    spy.mockRestore();
  });

  it('leads home without the held events that broke the draw', async () => {
    // This fake API skips the shape check, so the text lands in the events slot and the fake
    // navigation throws on it. Recovery needs the reset that `rebuild` dispatches: a new key alone
    // would draw the same held value and throw again.
    const { store } = await openApp({ performRequestWithRetry: async () => 'bozuk' });
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      await store.dispatch(events());
    });
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: CRASH_ACTION }));
    expect(screen.getByText('navigation')).toBeTruthy();
    spy.mockRestore();
  });
});
