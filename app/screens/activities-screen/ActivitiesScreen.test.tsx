/*
 * Drives the category list through a real stack navigator, with a server that answers only when a
 * test tells it to and with fake timers. A test renders the screen, answers the pending Categories
 * request, moves the clock if it is about motion, then reads the drawn rows. The answer can only
 * be given after rendering, because it goes to the last request the screen has made. Positions and
 * scales are read out of the inline transforms, and glyphs are recognised by the component types
 * beneath their host element.
 */
import { Animated, FlatList, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CategoryRecord } from '../../api/records';
import type { ActivitiesStackParamList } from '../routes';
import type { RootState } from '../../store';
import { manualApi, renderWithProviders } from '../../test-utils';
import { glyphs } from '../../components/Icon/Glyph';
import { Colors } from '../../theme/colors';
import ActivitiesScreen from './ActivitiesScreen';

// Phones run animations in the native driver, which jest has not; the same animations run in JS here.
jest.mock('../../platform/animation', () => ({ USE_NATIVE_DRIVER: false }));

const Stack = createNativeStackNavigator<ActivitiesStackParamList>();

/**
 * Takes the place of the events page and prints its route parameters as JSON, so a test can
 * compare the exact id and name passed on, and their order, as one text.
 */
function CategoryEvents({
  route,
}: NativeStackScreenProps<ActivitiesStackParamList, 'grid-filtered-screen'>) {
  return <Text>events of {JSON.stringify(route.params)}</Text>;
}

/**
 * Returns with the Categories request still unanswered, unless a test answers it. A preloaded
 * state fills the store before the first render, as an earlier visit would have done.
 */
async function renderCategories(preloadedState?: Partial<RootState>) {
  const server = manualApi();
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="activities-screen" component={ActivitiesScreen} />
      <Stack.Screen name="grid-filtered-screen" component={CategoryEvents} />
    </Stack.Navigator>,
    { withNavigation: true, api: server.api, preloadedState },
  );
  return { ...view, server };
}

const category = (id: number, name: string): CategoryRecord => ({ id, name: { tr: name } });
const NAMES = ['Etkinlik', 'Tiyatro', 'Konser', 'Sema', 'Konferans/Söyleşi', 'Eğitim'];
/**
 * Ids count from 1 in list order, so 'Konser' at index 2 gets id 3, the id expected after its
 * press.
 */
const CATEGORIES = NAMES.map((name, i) => category(i + 1, name));

/**
 * Answering inside an async act lets the store update and the new rows settle before the next line
 * looks at them. A body of undefined serves as a failed request.
 */
const answerCategories = (server: ReturnType<typeof manualApi>, body: unknown) =>
  act(async () => server.last('Categories').answer(body));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const rows = () => screen.queryAllByTestId('category-row');
/**
 * Reads one value of a transform, 'scale' as well as the translations. Styles may be nested
 * arrays, so they are flattened fully first; the first style with a transform is used, and a
 * missing key gives undefined.
 */
const translate = (element: ReturnType<typeof screen.getByTestId>, key: string) => {
  const transform = [element.props.style].flat(Infinity).find((s) => s?.transform)?.transform;
  return transform?.find((t: Record<string, number>) => key in t)?.[key];
};
type FiberNode = { type: unknown; child: FiberNode | null; sibling: FiberNode | null };
/** The component types drawn under a rendered element: the test renderer keeps only host elements. */
const typesUnder = (element: ReturnType<typeof screen.getByTestId>) => {
  // Walks siblings in a loop and children by recursion. It starts at the element's child, so
  // neither the element itself nor its neighbours in the row are counted.
  const types = new Set<unknown>();
  const walk = (fiber: FiberNode | null) => {
    for (; fiber; fiber = fiber.sibling) {
      types.add(fiber.type);
      walk(fiber.child);
    }
  };
  walk((element.unstable_fiber as FiberNode | null)?.child ?? null);
  return types;
};
/**
 * Turns the drawing found in a row back into its name in the glyph table. With two matches it
 * returns both joined by "+", and with none an empty string, so a failed comparison shows what was
 * drawn.
 */
const glyphOf = (row: ReturnType<typeof screen.getByTestId>) => {
  const drawnTypes = typesUnder(within(row).getByTestId('category-glyph'));
  const drawn = Object.entries(glyphs).filter(([, drawing]) => drawnTypes.has(drawing));
  return drawn.length === 1 ? drawn[0][0] : drawn.map(([name]) => name).join('+');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActivitiesScreen', () => {
  it('asks for the categories and shows a spinner under the bare header until they come', async () => {
    const { server } = await renderCategories();
    await act(async () => {});
    expect(server.requests.map((r) => r.url)).toEqual(['Categories']);
    expect(screen.getByLabelText('Yükleniyor')).toHaveProp('color', Colors.red);
    expect(screen.getByLabelText('Menü')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ara')).toBeNull();

    await answerCategories(server, CATEGORIES);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(rows().map((row) => within(row).getByRole('button').props.accessibilityLabel)).toEqual(
      NAMES,
    );
  });

  it('chooses each glyph by the row’s place, not by the category id, past the eleventh too', async () => {
    const { server } = await renderCategories();
    // Ids in reverse, so a glyph chosen by id would differ from one chosen by place.
    const twelve = Array.from({ length: 12 }, (_, i) => category(12 - i, `Kategori ${i}`));
    await answerCategories(server, twelve);
    // Place 0 holds id 12 and place 11 holds id 1. 'Masks' stands at places 1 and 6, so a repeat
    // is expected there, and the twelfth row has a glyph of its own, 'Ticket'.
    expect(rows().map(glyphOf)).toEqual([
      'Today',
      'Masks',
      'Microphone',
      'Mosque',
      'Speaker',
      'Book',
      'Masks',
      'Curtains',
      'Piano',
      'Frame',
      'AirBalloon',
      'Ticket',
    ]);
  });

  it('slides even rows in from the left and odd rows from the right, growing their glyphs', async () => {
    const { server } = await renderCategories();
    await answerCategories(server, CATEGORIES.slice(0, 2));
    const [first, second] = rows();
    const glyph = (row: typeof first) => within(row).getByTestId('category-glyph');
    // Read before the clock moves, so these are the starting values: 300 to the left for place 0,
    // 300 to the right for place 1, and glyphs at 0.4 of their size.
    expect([translate(first, 'translateX'), translate(second, 'translateX')]).toEqual([-300, 300]);
    expect(translate(glyph(first), 'scale')).toBe(0.4);
    // Even rows stand at the left edge with the glyph at the bar's right end; odd rows mirror that.
    expect(first).toHaveStyle({ alignItems: 'flex-start' });
    expect(within(first).getByRole('button')).toHaveStyle({ flexDirection: 'row' });
    expect(second).toHaveStyle({ alignItems: 'flex-end' });
    expect(within(second).getByRole('button')).toHaveStyle({ flexDirection: 'row-reverse' });

    // The slide is over at 1000 ms while the glyph is still growing; it reaches full size by 1200
    // ms. Checking both moments keeps the two animations from being merged into one length.
    await advance(1000);
    expect([translate(first, 'translateX'), translate(second, 'translateX')]).toEqual([0, 0]);
    expect(translate(glyph(first), 'scale')).toBeLessThan(1);
    await advance(200);
    expect(translate(glyph(first), 'scale')).toBe(1);
  });

  it('bobs the arrow twice, a second after opening, and leaves it at rest', async () => {
    const { server } = await renderCategories();
    await answerCategories(server, CATEGORIES);
    const arrow = () => translate(screen.getByTestId('categories-arrow'), 'translateY');
    const seen: number[] = [];
    // Each pass reads first and advances afterwards, so the sixteen samples stand for 0, 250, up
    // to 3750 ms. A sample halfway through a 500 ms leg reads -10, which also pins the motion as
    // linear.
    for (let t = 0; t < 4000; t += 250) {
      seen.push(Math.round(arrow()));
      await advance(250);
    }
    // Every 250 ms: still for 1000 ms, then 500 ms legs up to -20 and back, twice, then at rest.
    expect(seen).toEqual([0, 0, 0, 0, 0, -10, -20, -10, 0, -10, -20, -10, 0, 0, 0, 0]);
  });

  it('shows the arrow at rest when the categories come after its bobbing has run unseen', async () => {
    const { server } = await renderCategories();
    // The bobbing takes 1000 ms of waiting and four legs of 500 ms, so it ends at 3000 ms. At 3500
    // ms it is over, though no arrow has been drawn yet.
    await advance(3500);
    await answerCategories(server, CATEGORIES.slice(0, 1));
    expect(rows()).toHaveLength(1);
    expect(translate(screen.getByTestId('categories-arrow'), 'translateY')).toBe(0);
    await advance(2000);
    expect(translate(screen.getByTestId('categories-arrow'), 'translateY')).toBe(0);
  });

  it('starts nothing when the screen is left before its timer fires', async () => {
    const { unmount } = await renderCategories();
    await advance(500);
    // The spy is set at 500 ms, before the one second delay has run out. If leaving the screen did
    // not cancel the timer, the next 2000 ms would start the loop and the spy would record it.
    const loop = jest.spyOn(Animated, 'loop');
    await unmount();
    await advance(2000);
    expect(loop).not.toHaveBeenCalled();
  });

  it('scrolls the list to its end when the arrow is pressed', async () => {
    // Spied on the prototype because the test has no hold of the list instance the screen keeps;
    // the spy still calls the real method.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const { server } = await renderCategories();
    await answerCategories(server, CATEGORIES);
    await fireEvent.press(screen.getByRole('button', { name: 'Listenin sonuna git' }));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('opens the events of the pressed category with its id and name', async () => {
    const { server } = await renderCategories();
    await answerCategories(server, CATEGORIES);
    await fireEvent.press(screen.getByRole('button', { name: 'Konser' }));
    await act(async () => {});
    expect(screen.getByText('events of {"id":3,"categoryName":"Konser"}')).toBeOnTheScreen();
  });

  // The store starts with one category, so no spinner may appear. A request must still go out,
  // since the answer given below needs one to reach.
  it('shows categories of an earlier visit at once and replaces them with the new answer', async () => {
    const { server } = await renderCategories({
      categories: { data: CATEGORIES.slice(0, 1), isLoading: false, error: false },
    });
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(rows()).toHaveLength(1);
    await answerCategories(server, CATEGORIES);
    expect(rows()).toHaveLength(NAMES.length);
  });

  // A failure and an answer of the wrong shape share one sentence, while a valid empty list has
  // its own. In all three the spinner and the arrow must be gone.
  it.each([
    ['a failed first request', undefined, 'İçerik yüklenemedi.'],
    ['a body that is not a list', { error: 'bakım' }, 'İçerik yüklenemedi.'],
    ['an empty list', [], 'Kategori bulunamadı.'],
  ])('after %s says so in place instead of spinning', async (_, body, sentence) => {
    const { server } = await renderCategories();
    await answerCategories(server, body);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(screen.queryByTestId('categories-arrow')).toBeNull();
  });

  it('"Tekrar dene" asks again, spins, and shows the categories that come', async () => {
    const { server } = await renderCategories();
    await answerCategories(server, undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    // The first request and the retry make two. The spinner must come back in place of the error
    // before the second answer arrives.
    expect(server.requests).toHaveLength(2);
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    await answerCategories(server, CATEGORIES);
    expect(rows()).toHaveLength(NAMES.length);
  });
});
