/*
 * Drives SearchAnswer through the store, with a manual API whose requests wait until the test
 * answers them. Typing sets the field's text and dispatches a search for it, and answering settles
 * the request for that text. Together with fake timers this lets a test choose how long each
 * search runs and look at the screen on either side of the delay.
 */
import { useState } from 'react';
import { act, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { search } from '../../api/operations';
import { manualApi, renderWithProviders } from '../../test-utils';
import { SEARCHING_AFTER_MS, SEARCHING_TEXT, SearchAnswer } from './SearchAnswer';

const Stack = createNativeStackNavigator();
const hits = (...names: string[]) => ({
  events: names.map((name, id) => ({ id, name: { tr: name }, shortDesc: { tr: '' } })),
});

/** The screen's field, as home's: the text it holds, and the search each change starts. */
async function renderAnswer() {
  const { api, last } = manualApi();
  // Does nothing until Results renders and puts its own state setter here, so `type` works only
  // after the render.
  let setText: (text: string) => void = () => {};
  const Results = () => {
    const [text, set] = useState('');
    setText = set;
    return <SearchAnswer searchText={text} />;
  };
  const rendered = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="results" component={Results} />
    </Stack.Navigator>,
    { api, withNavigation: true },
  );
  const type = (filter: string) => {
    setText(filter);
    void rendered.store.dispatch(search({ filter }));
  };
  // The filter is encoded to match the address asked for: "cazı" goes out as "caz%C4%B1".
  const answer = (filter: string, body: unknown) =>
    act(async () => last(`Search?filter=${encodeURIComponent(filter)}`).answer(body));
  return { type, answer };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const searching = () => screen.queryByText(SEARCHING_TEXT);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a search that waits for its answer', () => {
  it('says "Aranıyor…" after a short moment, over the last hits, and stops once the answer is in', async () => {
    const { type, answer } = await renderAnswer();
    await act(async () => type('caz'));
    await answer('caz', hits('Caz Gecesi'));
    expect(screen.getByText('Caz Gecesi')).toBeOnTheScreen();

    await act(async () => type('cazı'));
    // At 200 of the 400 ms the sign is still held back; the next wait brings the total to 600.
    await wait(SEARCHING_AFTER_MS / 2);
    // A quick answer never flashes the sign.
    expect(searching()).toBeNull();
    await wait(SEARCHING_AFTER_MS);
    expect(searching()).toBeOnTheScreen();
    expect(screen.getByText('Caz Gecesi')).toBeOnTheScreen();

    // Typing on does not start the wait again.
    await act(async () => type('cazım'));
    // useHeldFor watches the loading flag, which stays true when a new search takes over from a
    // running one.
    expect(searching()).toBeOnTheScreen();
    await answer('cazım', hits('Cazım Atölyesi'));
    expect(searching()).toBeNull();
    expect(screen.getByText('Cazım Atölyesi')).toBeOnTheScreen();
    expect(screen.queryByText('Caz Gecesi')).toBeNull();
  });

  it('shows the sign alone for a first search, and gives way to the failure once it fails', async () => {
    const { type, answer } = await renderAnswer();
    await act(async () => type('caz'));
    await wait(SEARCHING_AFTER_MS);
    expect(searching()).toBeOnTheScreen();

    // An undefined body makes the load fail. The failed request was for the text still in the
    // field, so searchView answers 'failed'.
    await answer('caz', undefined);
    expect(searching()).toBeNull();
    expect(screen.getByText('İçerik yüklenemedi.')).toBeOnTheScreen();
  });
});
