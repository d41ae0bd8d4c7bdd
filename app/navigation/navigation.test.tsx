import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils';
import AppStack from './AppStack';

// Each screen is replaced by a probe that records its life and offers the moves the real one makes.
const mockLifecycle: string[] = [];

/**
 * Each entry of moves becomes a button: its key is the label that press looks up, its value the
 * route and params handed to navigate. The "mock" prefix lets the hoisted jest.mock factories
 * refer to this function.
 */
function mockProbe(name: string, moves: Record<string, [string, object?]> = {}) {
  return function Probe() {
    const { useEffect } = jest.requireActual('react');
    const { Pressable, Text } = jest.requireActual('react-native');
    const { DrawerActions, useNavigation } = jest.requireActual('@react-navigation/native');
    const navigation = useNavigation();
    // The empty dependency list gives one entry per mount and one per unmount; a re-render or new
    // params add nothing, so counting entries counts instances.
    useEffect(() => {
      mockLifecycle.push(`mount ${name}`);
      return () => mockLifecycle.push(`unmount ${name}`);
    }, []);
    return (
      <>
        <Text>{name}</Text>
        {Object.entries(moves).map(([label, [route, params]]) => (
          <Pressable
            key={label}
            accessibilityLabel={label}
            onPress={() => navigation.navigate(route, params)}
          >
            <Text>{label}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityLabel="Geri" onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </Pressable>
        <Pressable
          accessibilityLabel="Menü"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Text>menu</Text>
        </Pressable>
      </>
    );
  };
}

const mockEvent = { id: 1, name: { tr: 'Kış Konseri' } };

// The event travels as a whole record under item, with no id beside it, while the calendar is
// reached by naming its tab's stack rather than a screen.
jest.mock('../screens/home-screen/HomeScreen', () =>
  mockProbe('home-screen', {
    'to-detail': ['banner-detail-screen', { item: mockEvent }],
    'to-calendar': ['calendar-stack'],
  }),
);
jest.mock('../screens/activities-screen/ActivitiesScreen', () =>
  mockProbe('activities-screen', {
    'to-category': ['grid-filtered-screen', { id: 2, categoryName: 'Tiyatro' }],
  }),
);
jest.mock('../screens/grid-filtered-screen/GridFilteredScreen', () =>
  mockProbe('grid-filtered-screen', { 'to-detail': ['banner-detail-screen', { item: mockEvent }] }),
);
jest.mock('../screens/calendar-screen/CalendarScreen', () => mockProbe('calendar-screen'));
jest.mock('../screens/banner-detail-screen/BannerDetailScreen', () =>
  mockProbe('banner-detail-screen'),
);
jest.mock('../screens/about-screen/AboutScreen', () => mockProbe('about-screen'));
jest.mock('../screens/contact-screen/ContactScreen', () => mockProbe('contact-screen'));

async function openApp() {
  // Emptied in place, because the probes hold this same array; entries left by an earlier test
  // would otherwise spoil the counts.
  mockLifecycle.length = 0;
  await renderWithProviders(<AppStack />);
  await screen.findByText('home-screen');
}

// The clock is the test's: a press runs the drawer's slide and the tab bar's timers to their end, as a
// person waits for the drawer to open before choosing a link.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async form lets promises resolve between timers, and act applies the React updates they
 * cause before the test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

const press = async (label: string) => {
  // Several mounted probes can carry the same label, such as "Geri" or "Menü"; the last match is
  // taken, as a screen stacked on top comes later in the tree. With no match at all the query
  // throws.
  await fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  await settle();
};

// The drawer's slide does not run under Jest, so its links stay marked hidden to the screen reader.
const pressLink = async (text: string) => {
  await fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));
  await settle();
};

const mounts = (name: string) => mockLifecycle.filter((entry) => entry === `mount ${name}`).length;

describe('navigation structure', () => {
  it('opens on the home screen of the home tab', async () => {
    await openApp();
    expect(screen.getByText('home-screen')).toBeTruthy();
    // Absent from the tree altogether: a tab is not built before it is first opened.
    expect(screen.queryByText('activities-screen')).toBeNull();
  });

  it('destroys a tab left behind and rebuilds it at its first screen', async () => {
    await openApp();
    await press('Kategoriler');
    await press('to-category');
    await press('to-detail');
    expect(await screen.findByText('banner-detail-screen')).toBeTruthy();

    await press('Anasayfa');
    // Order and further entries don't matter here, only that the whole stack of the tab went, not
    // just its top screen.
    expect(mockLifecycle).toEqual(
      expect.arrayContaining([
        'unmount activities-screen',
        'unmount grid-filtered-screen',
        'unmount banner-detail-screen',
      ]),
    );

    await press('Kategoriler');
    expect(await screen.findByText('activities-screen')).toBeTruthy();
    expect(screen.queryByText('banner-detail-screen')).toBeNull();
    expect(screen.queryByText('grid-filtered-screen')).toBeNull();
    // One mount from the first visit and one from the return, so the list is a new instance and
    // not the old one shown again.
    expect(mounts('activities-screen')).toBe(2);
  });

  it('opens an event inside the tab it was pressed in', async () => {
    await openApp();
    await press('to-detail');
    expect(await screen.findByText('banner-detail-screen')).toBeTruthy();
    // The home screen stays alive beneath the detail page.
    expect(mockLifecycle).not.toContain('unmount home-screen');
  });

  it('switches to the calendar tab from the home screen, destroying the home tab', async () => {
    await openApp();
    await press('to-calendar');
    expect(await screen.findByText('calendar-screen')).toBeTruthy();
    // The same home screen survives an event opened over it, because that stays within its stack;
    // a change of tab is what destroys it.
    expect(mockLifecycle).toContain('unmount home-screen');
  });
});

describe('drawer', () => {
  it('links to the two pages, keeps them alive, and returns home from ANASAYFA', async () => {
    await openApp();
    await press('Menü');
    // The dimmed page beside the panel closes it; a screen reader reads its name in Turkish.
    expect(screen.queryByLabelText('Close drawer', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('Menüyü kapat', { includeHiddenElements: true })).toBeTruthy();
    await pressLink('Hakkımızda');
    expect(await screen.findByText('about-screen')).toBeTruthy();

    await press('Menü');
    await pressLink('ANASAYFA');
    expect(screen.getByText('home-screen')).toBeTruthy();

    await press('Menü');
    await pressLink('Hakkımızda');
    await press('Menü');
    await pressLink('Kullanıcı Sözleşmesi');
    expect(await screen.findByText('contact-screen')).toBeTruthy();

    // The page was opened twice but mounted once, so the second visit showed the kept instance.
    expect(mounts('about-screen')).toBe(1);
    expect(mockLifecycle).not.toContain('unmount about-screen');
  });

  it('keeps the open tab, its screens and their history while a drawer page is shown', async () => {
    await openApp();
    await press('Kategoriler');
    await press('to-category');
    expect(await screen.findByText('grid-filtered-screen')).toBeTruthy();

    // The log already holds the home tab's unmount from the move to Kategoriler, so only entries
    // after this point are checked.
    const before = mockLifecycle.length;
    await press('Menü');
    await pressLink('Hakkımızda');
    expect(await screen.findByText('about-screen')).toBeTruthy();
    await press('Geri');

    expect(screen.getByText('grid-filtered-screen')).toBeTruthy();
    expect(mockLifecycle.slice(before).filter((entry) => entry.startsWith('unmount'))).toEqual([]);
    // Still a single mount: Back revealed the category screen that was there before, not a rebuilt
    // copy.
    expect(mounts('grid-filtered-screen')).toBe(1);
  });

  // Unlike a drawer page, which leaves the tabs untouched beneath it, this link changes the tab
  // and so costs the open one its screens.
  it('ANASAYFA while a category is open selects the home tab and destroys the categories tab', async () => {
    await openApp();
    await press('Kategoriler');
    await press('to-category');
    await press('Menü');
    await pressLink('ANASAYFA');
    expect(await screen.findByText('home-screen')).toBeTruthy();
    expect(mockLifecycle).toContain('unmount grid-filtered-screen');
  });
});
