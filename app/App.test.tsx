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
const mockMounts: string[] = [];
const mockCrash = { on: false };
jest.mock('./navigation/AppStack', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useAppSelector } = jest.requireActual('./store/hooks');
  return function AppStack() {
    // Stands for a home grid that breaks on a record it holds.
    const events = useAppSelector((state: { events: { data: unknown } }) => state.events.data);
    if (mockCrash.on || events === 'bozuk') throw new Error('boom');
    useEffect(() => {
      mockMounts.push('navigation');
    }, []);
    return <Text>navigation</Text>;
  };
});

type Report = { isConnected: boolean | null; type: string };

function openApp(api?: StoreOptions['api']) {
  let report: (state: Report) => void = () => {};
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    report = handler as unknown as typeof report;
    return unsubscribe;
  });
  mockMounts.length = 0;
  const store = makeStore({ logWriter: () => {}, api });
  const view = renderWithProviders(<AppRoot store={store} />, { store });
  return { store, unsubscribe, view, report: (state: Report) => act(() => report(state)) };
}

describe('connectivity gate', () => {
  it('shows the interface before any report arrives', () => {
    openApp();
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it.each<[string, Report, boolean]>([
    ['not connected, on wifi', { isConnected: false, type: 'wifi' }, true],
    ['type none while connected', { isConnected: true, type: 'none' }, true],
    ['type none with no flag', { isConnected: null, type: 'none' }, true],
    ['no flag on cellular', { isConnected: null, type: 'cellular' }, false],
    ['connected on wifi', { isConnected: true, type: 'wifi' }, false],
  ])('%s', (_label, state, offline) => {
    const { report } = openApp();
    report(state);
    expect(screen.queryByText(OFFLINE_TEXT) !== null).toBe(offline);
    expect(screen.queryByText('navigation') !== null).toBe(!offline);
  });

  it('keeps the interface alive under the notice, so it comes back as it was, store and all', () => {
    const { report, store } = openApp();
    store.dispatch(eventsSlice.actions.reset());
    const before = store.getState();
    report({ isConnected: false, type: 'none' });
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.queryByText('navigation')).toBeNull();
    report({ isConnected: true, type: 'wifi' });
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(mockMounts).toEqual(['navigation']);
    expect(store.getState()).toBe(before);
  });

  it('ends its subscription when it goes away', () => {
    const { view, unsubscribe } = openApp();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('last net', () => {
  it('shows a Turkish notice instead of a blank page and rebuilds the interface on request', () => {
    const { report } = openApp();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockCrash.on = true;
    report({ isConnected: false, type: 'none' });
    report({ isConnected: true, type: 'wifi' });
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
    mockCrash.on = false;
    fireEvent.press(screen.getByRole('button', { name: CRASH_ACTION }));
    expect(screen.getByText('navigation')).toBeTruthy();
    spy.mockRestore();
  });

  it('leads home without the held events that broke the draw', async () => {
    const { store } = openApp({ performRequestWithRetry: async () => 'bozuk' });
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      await store.dispatch(events());
    });
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: CRASH_ACTION }));
    expect(screen.getByText('navigation')).toBeTruthy();
    spy.mockRestore();
  });
});
