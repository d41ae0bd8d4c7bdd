/*
 * Runs the home screen in a stack inside bottom tabs, against an API whose requests stay open
 * until a case answers them. The first group follows the events request from spinner to cards or
 * sentence, the retry, and the move to the calendar tab. The second loads the grid, opens the
 * search and checks how the typed text and its hits replace the grid and how closing brings it
 * back.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SLIDE_DURATION_MS } from '../../components/Header';
import type { BottomTabParamList, HomeStackParamList } from '../routes';
import type { RootState } from '../../store';
import { eventRecord } from '../../test-records';
import { manualApi, renderWithProviders } from '../../test-utils';
import HomeScreen from './HomeScreen';

const Tabs = createBottomTabNavigator<BottomTabParamList>();
const Stack = createNativeStackNavigator<HomeStackParamList>();

function Detail() {
  return <Text>detail</Text>;
}
function Calendar() {
  return <Text>calendar tab</Text>;
}
/**
 * The home screen sits one level below the tabs, so its move to "calendar-stack" has to pass from
 * the stack up to the tab navigator.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home-screen" component={HomeScreen} />
      <Stack.Screen name="banner-detail-screen" component={Detail} />
    </Stack.Navigator>
  );
}

// The tab view settles on a short timer after each switch; letting it run keeps its update inside act.
const settleTabs = () => act(() => new Promise((settle) => setTimeout(settle, 50)));

/**
 * Returns with the events request sent but unanswered, so a case decides how the load ends.
 * `preloadedState` plays the part of an earlier visit.
 */
async function renderHome(preloadedState?: Partial<RootState>) {
  const server = manualApi();
  const view = await renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home-stack" component={HomeStack} />
      <Tabs.Screen name="calendar-stack" component={Calendar} />
    </Tabs.Navigator>,
    { withNavigation: true, api: server.api, preloadedState },
  );
  await settleTabs();
  return { ...view, server };
}

const EVENTS = [eventRecord(), eventRecord({ id: 2, name: { tr: 'Caz Akşamı' } })];
const TITLE = 'GÜNCEL ETKİNLİKLER';
const FAILED = 'İçerik yüklenemedi.';

const answer = (server: ReturnType<typeof manualApi>, url: string, body: unknown) =>
  act(async () => server.last(url).answer(body));

const spinner = () => screen.queryByLabelText('Yükleniyor');
const cards = () => screen.queryAllByTestId('activity-card');

describe('HomeScreen start', () => {
  it('asks for events and then social media, and shows a pure-red spinner in place of the cards until events come', async () => {
    const { server } = await renderHome();
    await act(async () => {});
    // The order counts: the screen dispatches events first, then social media.
    expect(server.requests.map((r) => r.url)).toEqual(['/EndUser/Events', 'GeneralSiteInfos']);
    expect(spinner()).toHaveProp('color', 'red');
    // The header and title stand from the first draw, so a return to home loses neither.
    expect(screen.getByLabelText('Menü')).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);

    // Only the events slot decides: the social-media answer leaves the spinner.
    await answer(server, 'GeneralSiteInfos', { facebook: null });
    expect(spinner()).toBeOnTheScreen();

    await answer(server, '/EndUser/Events', EVENTS);
    expect(spinner()).toBeNull();
    expect(screen.getByLabelText('Menü')).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'TÜM ETKİNLİKLER' })).toBeOnTheScreen();
    expect(screen.getByText('SİNEMA GECESİ')).toBeOnTheScreen();
    expect(cards()).toHaveLength(2);
  });

  // The columns are the events already held, the body that answers the new request, the number of
  // cards, and the sentence expected, null for none. In the third row the request fails but the
  // two earlier events stay in the slot, so the cards stay and no failure is shown.
  it.each([
    ['a failed first load', undefined, undefined, 0, FAILED],
    ['an empty list', undefined, [], 0, 'Güncel etkinlik bulunamadı.'],
    ['a failure after an earlier visit', EVENTS, undefined, 2, null],
    ['a body that is not a list', undefined, { message: 'bakım' }, 0, FAILED],
  ])(
    'after %s shows header, title, button and the cards it holds, or says why there are none',
    async (_, earlier, body, count, sentence) => {
      const { server } = await renderHome(
        earlier ? { events: { data: earlier, isLoading: false, error: false } } : undefined,
      );
      await answer(server, '/EndUser/Events', body);
      expect(spinner()).toBeNull();
      expect(screen.getByLabelText('Menü')).toBeOnTheScreen();
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'TÜM ETKİNLİKLER' })).toBeOnTheScreen();
      expect(cards()).toHaveLength(count);
      if (sentence) expect(screen.getByText(sentence)).toBeOnTheScreen();
      else expect(screen.queryByTestId('load-state')).toBeNull();
    },
  );

  it('"Tekrar dene" asks for the events again, and for the drawer’s links when they failed too', async () => {
    const { server } = await renderHome();
    await answer(server, '/EndUser/Events', undefined);
    // With this one failed too, no social data is held, which is what makes the retry ask for it
    // again.
    await answer(server, 'GeneralSiteInfos', undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(spinner()).toBeOnTheScreen();
    // The first two requests are those of the mount; the rest come from the button.
    expect(server.requests.map((r) => r.url).slice(2)).toEqual([
      '/EndUser/Events',
      'GeneralSiteInfos',
    ]);
    await answer(server, '/EndUser/Events', EVENTS);
    expect(cards()).toHaveLength(2);
  });

  it('shows the calendar tab for "TÜM ETKİNLİKLER"', async () => {
    const { server } = await renderHome();
    await answer(server, '/EndUser/Events', EVENTS);
    await fireEvent.press(screen.getByRole('button', { name: 'TÜM ETKİNLİKLER' }));
    // `findByText` waits, as the tab may be drawn only after the press has been handled.
    expect(await screen.findByText('calendar tab')).toBeOnTheScreen();
    await settleTabs();
  });
});

describe('HomeScreen search', () => {
  // Builds a search answer: ids count from 1 in the order given, and the short description is
  // empty.
  const hits = (...names: string[]) => ({
    events: names.map((name, i) => ({ id: i + 1, name: { tr: name }, shortDesc: { tr: '' } })),
  });

  // The events are answered before the search opens, so a missing grid in a case is due to the
  // typed text and not to a load still running.
  async function openSearch() {
    const view = await renderHome();
    await answer(view.server, '/EndUser/Events', EVENTS);
    await fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    return { ...view, input: screen.getByPlaceholderText('Ara') };
  }

  // Reads the screen anew at each call, so a case can check the button and the card count together
  // after a step.
  const grid = () => ({
    button: screen.queryByRole('button', { name: 'TÜM ETKİNLİKLER' }),
    cards: cards().length,
  });

  it('puts the hits of the typed text in place of the button and the grid', async () => {
    const { server, input } = await openSearch();
    await fireEvent.changeText(input, 'c');
    // No answer yet: an empty area, without a spinner.
    expect(grid()).toEqual({ button: null, cards: 0 });
    expect(spinner()).toBeNull();
    expect(screen.queryByText('Etkinlikler')).toBeNull();

    // The request's URL includes the typed text, so each answer goes to the search it belongs to.
    await answer(server, 'Search?filter=c', hits('Caz Akşamı', 'Cimri'));
    expect(screen.getByText('Cimri')).toBeOnTheScreen();

    // While the next text's answer is awaited, the hits in hand stay.
    await fireEvent.changeText(input, 'ca');
    expect(screen.getByText('Cimri')).toBeOnTheScreen();
    await answer(server, 'Search?filter=ca', hits('Caz Akşamı'));
    expect(screen.queryByText('Cimri')).toBeNull();
    expect(screen.getByText('Caz Akşamı')).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('keeps the text and its hits when the field loses focus', async () => {
    const { server, input } = await openSearch();
    await fireEvent.changeText(input, 'caz');
    await answer(server, 'Search?filter=caz', hits('Caz Akşamı'));

    await fireEvent(input, 'blur');
    expect(screen.getByText('Caz Akşamı')).toBeOnTheScreen();
    expect(input).toHaveDisplayValue('caz');
  });

  it('leaves the area empty for a text of spaces', async () => {
    const { server, input } = await openSearch();
    await fireEvent.changeText(input, 'caz');
    await answer(server, 'Search?filter=caz', hits('Caz Akşamı'));

    // Three spaces are not the empty text, so the grid stays away, yet no search is sent for them:
    // the count stays at the one made for "caz".
    await fireEvent.changeText(input, '   ');
    expect(server.requests.filter((r) => r.url.startsWith('Search'))).toHaveLength(1);
    expect(grid()).toEqual({ button: null, cards: 0 });
    // The pattern matches part of a sentence, so it catches differently worded "not found"
    // notices.
    expect(screen.queryByText(/bulunamadı/)).toBeNull();
  });

  it('brings the button and the grid back once the closing slide has run', async () => {
    const { server, input } = await openSearch();
    await fireEvent.changeText(input, 'caz');
    await answer(server, 'Search?filter=caz', hits('Caz Akşamı'));
    await fireEvent.press(screen.getByRole('button', { name: 'Aramayı kapat' }));
    // Right after the press the slide is still running and the text is not yet cleared, so the
    // hits remain.
    expect(screen.getByText('Caz Akşamı')).toBeOnTheScreen();
    // Real time passes here; the extra 100 ms leaves room for the update that follows the slide.
    await act(() => new Promise((settle) => setTimeout(settle, SLIDE_DURATION_MS + 100)));
    expect(grid()).toEqual({ button: expect.anything(), cards: 2 });
    expect(input).toHaveDisplayValue('');
    // An event of the same name is in the grid, but its card writes it in capitals, so this text
    // could only come from a hit.
    expect(screen.queryByText('Caz Akşamı')).toBeNull();
  });
});
