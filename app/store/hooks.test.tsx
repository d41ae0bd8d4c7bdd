/*
 * Checks, with a small component under a real store, when useAppSelector draws again: once for a
 * change of the state, and not at all when the state object stays the same.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore, searchSlice } from './index';
import { StoreProvider, useAppSelector } from './hooks';

/**
 * The draws list gets one entry per render of Count, so its length shows redraws that the text
 * alone would hide.
 */
function setup() {
  const store = makeStore({ logWriter: () => {} });
  const draws: string[] = [];
  function Count() {
    // A new object on every reading: it must redraw on a change of the state, not loop.
    const { loading } = useAppSelector((state) => ({ loading: state.events.isLoading }));
    draws.push(String(loading));
    return <Text>{loading ? 'yükleniyor' : 'hazır'}</Text>;
  }
  render(
    <StoreProvider store={store}>
      <Count />
    </StoreProvider>,
  );
  return { store, draws };
}

describe('useAppSelector', () => {
  it('draws what the selector reads and follows the state as it changes', () => {
    const { store, draws } = setup();
    expect(screen.getByText('hazır')).toBeTruthy();

    act(() => {
      store.dispatch({
        type: '/EndUser/Events/pending',
        meta: { requestId: 'r1', arg: undefined },
      });
    });

    expect(screen.getByText('yükleniyor')).toBeTruthy();
    expect(draws).toEqual(['false', 'true']);
  });

  it('leaves the component undrawn by an action that changes no state', () => {
    const { store, draws } = setup();

    act(() => {
      // The slot is already the initial one, so the reset returns the same object and the state is
      // not renewed.
      store.dispatch(searchSlice.actions.reset());
    });

    expect(draws).toEqual(['false']);
  });
});
