/*
 * Runs the category grid screen inside a native stack, against an API whose requests wait until a
 * case answers them. A case opens a category from the list, then answers the request and checks
 * the title, the cards or the sentence that follows. Dates are reckoned from the current time, so
 * which events have ended doesn't depend on the day the tests run.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ActivitiesStackParamList } from '../routes';
import type { RootState } from '../../store';
import { eventRecord } from '../../test-records';
import { manualApi, renderWithProviders } from '../../test-utils';
import { Colors } from '../../theme/colors';
import GridFilteredScreen from './GridFilteredScreen';

const Stack = createNativeStackNavigator<ActivitiesStackParamList>();
/** The system back action, which is all there is while the screen loads. */
const navigation = createNavigationContainerRef<ActivitiesStackParamList>();

/** Stands in for the category list: one button per category it can open. */
function Categories({ navigation }: NativeStackScreenProps<ActivitiesStackParamList>) {
  return (
    <>
      <Text>category list</Text>
      {[
        { id: 2, categoryName: 'Tiyatro' },
        { id: 3, categoryName: 'Konser' },
      ].map((params) => (
        <Pressable
          key={params.id}
          accessibilityLabel={`open ${params.categoryName}`}
          onPress={() => navigation.navigate('grid-filtered-screen', params)}
        />
      ))}
    </>
  );
}

/**
 * Opens the screen by a press on the list, as a user would, so there is a screen to go back to.
 * `preloadedState` fills the store before the first draw, which lets a case start with another
 * category's events in the slot.
 */
async function renderCategory(name = 'Tiyatro', preloadedState?: Partial<RootState>) {
  const server = manualApi();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="activities-screen" component={Categories} />
        <Stack.Screen name="grid-filtered-screen" component={GridFilteredScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { api: server.api, preloadedState },
  );
  await fireEvent.press(screen.getByLabelText(`open ${name}`));
  // Lets the navigation and the screen's first effects finish, so the category request is already
  // recorded when a case looks.
  await act(async () => {});
  return { ...view, server };
}

const pad = (n: number) => String(n).padStart(2, '0');
/** An event-date text this many days from now, in the device's local time. */
const daysFromNow = (days: number) => {
  // 86,400,000 ms is one day, so -1 gives this time yesterday and 3 gives three days ahead.
  const d = new Date(Date.now() + days * 86_400_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

/** A play of the category, named by its id ("oyun 3"), ending when a case says. */
const play = (id: number, endedAt: unknown, categoryName = 'TİYATRO') =>
  eventRecord({ id, name: { tr: `oyun ${id}` }, endedAt, categoryName: { tr: categoryName } });

/**
 * Counts the filter requests alone, in the order sent: -1 is the newest, 0 the first. The index
 * must point at a request already made, and a body of `undefined` makes the load fail.
 */
const answerFilter = (server: ReturnType<typeof manualApi>, body: unknown, index = -1) =>
  act(async () =>
    server.requests
      .filter((r) => r.url === 'EndUser/Events/Filter')
      .at(index)!
      .answer(body),
  );

const cards = () => screen.queryAllByTestId('activity-card');
const NOT_FOUND = 'Etkinlik Bulunamadı';
const FAILED = 'İçerik yüklenemedi.';

describe('GridFilteredScreen', () => {
  it('clears the shared slot and asks for the category, with only a spinner meanwhile', async () => {
    const { server, store } = await renderCategory('Tiyatro', {
      eventFilter: { data: [play(1, daysFromNow(3), 'KONSER')], isLoading: false, error: false },
    });
    // The whole list is compared, so a second or a different request would fail here too.
    expect(server.requests.map(({ url, data, method }) => ({ url, data, method }))).toEqual([
      { url: 'EndUser/Events/Filter', data: { categoryId: 2, type: '' }, method: 'post' },
    ]);
    // The earlier category's event is gone and no header is drawn while the request runs.
    expect(store.getState().eventFilter.data).toBeUndefined();
    expect(screen.getByLabelText('Yükleniyor')).toHaveProp('color', 'red');
    expect(cards()).toHaveLength(0);
    expect(screen.queryByLabelText('Geri')).toBeNull();
  });

  it('shows all of the category’s events in the server’s order, each ended one marked', async () => {
    const { server } = await renderCategory();
    // Event 3, for example, started four days ago and ended three days ago.
    const ended = [1, 2, 3, 4, 5].map((id) => ({
      ...play(id, daysFromNow(-id)),
      startedAt: daysFromNow(-id - 1),
    }));
    // Event 9 is the one still current. Without it the screen would show the notice in place of
    // the whole list; its third place shows that the list is neither sorted nor regrouped.
    await answerFilter(server, [...ended.slice(0, 2), play(9, daysFromNow(2)), ...ended.slice(2)]);
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'OYUN 1, geçmiş etkinlik',
      'OYUN 2, geçmiş etkinlik',
      'OYUN 9',
      'OYUN 3, geçmiş etkinlik',
      'OYUN 4, geçmiş etkinlik',
      'OYUN 5, geçmiş etkinlik',
    ]);
    expect(screen.getAllByText('Geçmiş Etkinlik')).toHaveLength(5);
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it.each([
    ['TİYATRO', 'TİYATRO'],
    ['Tiyatro ve Gösteri', 'Tiyatro ve Gösteri'],
  ])('titles the grid with the first record’s name %p exactly as sent', async (sent, title) => {
    const { server } = await renderCategory('Tiyatro');
    // The second record carries "TİYATRO", so the mixed-case row passes only if the title comes
    // from the first record and isn't put in capitals like the route's name.
    await answerFilter(server, [play(1, daysFromNow(2), sent), play(2, daysFromNow(3))]);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  });

  // An `undefined` or non-list body counts as a failed load. A list gets the notice when none of
  // its events is current, and an end that is missing, blank or not a date doesn't make an event
  // current.
  it.each([
    ['every event has ended', [play(1, daysFromNow(-1)), play(2, daysFromNow(-30))], NOT_FOUND],
    ['the list is empty', [], NOT_FOUND],
    ['the request failed', undefined, FAILED],
    ['the body is not a list', { events: [play(1, daysFromNow(2))] }, FAILED],
    [
      'no end can be read',
      [play(1, undefined), play(2, ''), play(3, 'yarın'), play(4, null)],
      NOT_FOUND,
    ],
  ])(
    'under the route’s name in capitals, says the fitting sentence when %s',
    async (_, body, sentence) => {
      const { server } = await renderCategory('Tiyatro');
      await answerFilter(server, body);
      // "Etkinlik Bulunamadı" in the brand red; the failure in the load state's own black.
      expect(screen.getByText(sentence)).toHaveStyle({
        color: sentence === NOT_FOUND ? Colors.red : Colors.black,
      });
      // The retry button belongs to the failure alone; the notice has none.
      expect(screen.queryByRole('button', { name: 'Tekrar dene' }) !== null).toBe(
        sentence === FAILED,
      );
      // Turkish capitals: the dotted "i" keeps its dot.
      expect(screen.getByRole('heading', { name: 'TİYATRO' })).toBeOnTheScreen();
      expect(cards()).toHaveLength(0);
    },
  );

  it('"Tekrar dene" asks for the category again and shows its events', async () => {
    const { server } = await renderCategory('Tiyatro');
    await answerFilter(server, undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    // Two equal requests: the one sent on opening and the one from the button.
    expect(server.requests.map((request) => request.data)).toEqual([
      { categoryId: 2, type: '' },
      { categoryId: 2, type: '' },
    ]);
    await answerFilter(server, [play(3, daysFromNow(2), 'TİYATRO')], 1);
    expect(cards()).toHaveLength(1);
  });

  it('goes back to the category list with its back arrow', async () => {
    const { server } = await renderCategory();
    await answerFilter(server, []);
    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await act(async () => {});
    expect(screen.getByText('category list')).toBeOnTheScreen();
  });

  it('keeps a late answer for a category left earlier out of the next one', async () => {
    const { server } = await renderCategory('Tiyatro');
    // Leaves while request 0 is still unanswered; the loading screen has no back arrow, so the
    // container's ref does it.
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByLabelText('open Konser'));
    await act(async () => {});

    // Request 0 is Tiyatro's and comes too late: the screen now waits for request 1, so the
    // spinner must stay.
    await answerFilter(server, [play(1, daysFromNow(2), 'TİYATRO')], 0);
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    await answerFilter(server, [play(2, daysFromNow(2), 'KONSER')], 1);
    expect(screen.getByRole('heading', { name: 'KONSER' })).toBeOnTheScreen();
    expect(screen.getByLabelText('OYUN 2')).toBeOnTheScreen();
    expect(screen.queryByLabelText('OYUN 1')).toBeNull();
  });
});
