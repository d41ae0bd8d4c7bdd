/*
 * Checks the drawer menu alone, with a fake navigation object and a mocked link opener. The tests
 * put site information into the socialMedias slot, while the component reads siteAddresses, so
 * they also cover the way from an answer to the addresses kept. Buttons are found by their spoken
 * labels, and presses are judged by the calls that reach the fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { socialMedias } from '../api/operations';
import { byPhone, renderWithProviders } from '../test-utils';
import DrawerContent, { RIGHTS_NOTICE } from './DrawerContent';

const site = {
  facebook: 'https://facebook.com/sahne',
  instagram: 'https://instagram.com/sahne',
  youtube: null,
  twitter: 'https://x.com/sahne',
};

/**
 * Without an argument the store gets no preloaded state; with one, the slot looks like a request
 * that has finished without error. The navigation fake has only the two methods the panel calls,
 * hence the cast.
 */
async function openDrawer(preloaded?: unknown) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props = {
    navigation,
    state: { routes: [], index: 0 },
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
  const view = await renderWithProviders(<DrawerContent {...props} />, {
    preloadedState:
      preloaded === undefined
        ? undefined
        : { socialMedias: { data: preloaded, isLoading: false, error: false } },
  });
  return { navigation, ...view };
}

// The system's link opener is the edge; it says yes to every address it is asked about.
afterEach(() => jest.clearAllMocks());
// clearAllMocks forgets recorded calls but keeps the mocked results, so they are set anew before
// each test. Otherwise a refusal set by one test would carry over into the next.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

/**
 * The button asks whether the address can be opened before opening it. The empty act lets those
 * promises settle, so that openURL has been called by the time a test looks.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
};

describe('drawer menu', () => {
  it('links to the tabs and the two pages, and closes', async () => {
    const { navigation } = await openDrawer();
    await fireEvent.press(screen.getByText('ANASAYFA'));
    await fireEvent.press(screen.getByText('Hakkımızda'));
    await fireEvent.press(screen.getByText('Kullanıcı Sözleşmesi'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['bottom-navigation', { screen: 'home-stack' }],
      ['about-screen'],
      ['contact-screen'],
    ]);
    // Three links were pressed but only ANASAYFA closes the drawer itself; the close button then
    // makes it two.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Kapat'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
    expect(screen.getByText(RIGHTS_NOTICE)).toBeTruthy();
  });

  const socialButtons = () =>
    ['Facebook', 'Instagram', 'YouTube', 'X (Twitter)'].filter(
      (label) => screen.queryByLabelText(label) !== null,
    );

  it('stands the social row and the notice higher above the bottom edge on iOS than elsewhere', async () => {
    await openDrawer(site);
    // Climbs from the found node to the nearest host element whose style sets a bottom. If there
    // is none it gives undefined, which turns into NaN in the division and fails the comparison.
    const bottomOf = (node: ReturnType<typeof screen.getByText> | null) => {
      for (; node; node = node.parent) {
        const bottom = StyleSheet.flatten(node.props.style)?.bottom;
        if (typeof node.type === 'string' && bottom !== undefined) return bottom;
      }
    };
    const width = Dimensions.get('window').width;
    // Offsets are compared as shares of the window width, so the test holds for any screen size.
    // closeTo checks to two decimals, so 0.351 accepts values less than 0.005 away.
    expect({
      row: bottomOf(screen.getByLabelText('Facebook')) / width,
      notice: bottomOf(screen.getByText(RIGHTS_NOTICE)) / width,
    }).toEqual(
      byPhone({
        ios: { row: expect.closeTo(0.351), notice: expect.closeTo(0.3) },
        android: { row: expect.closeTo(0.156), notice: expect.closeTo(0.09) },
      }),
    );
  });

  it('draws no social button before the site information arrives', async () => {
    await openDrawer();
    expect(socialButtons()).toEqual([]);
  });

  it('draws a button only for an address given, in order, and each opens its page', async () => {
    await openDrawer(site);
    expect(socialButtons()).toEqual(['Facebook', 'Instagram', 'X (Twitter)']);
    await press('Facebook');
    await press('Instagram');
    await press('X (Twitter)');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [site.facebook],
      [site.instagram],
      [site.twitter],
    ]);
  });

  it.each([
    ['empty', ''],
    ['not a text', 42],
    ['a script address', 'javascript:alert(1)'],
  ])('draws no button for an address that is %s', async (_case, youtube) => {
    await openDrawer({ ...site, youtube });
    expect(socialButtons()).toEqual(['Facebook', 'Instagram', 'X (Twitter)']);
  });

  it('follows the slot as answers arrive, a null field keeping the address it had', async () => {
    const { store } = await openDrawer();
    // Plays one whole request through the store, pending and then fulfilled under the same id.
    const answer = (payload: unknown, requestId: string) =>
      act(() => {
        store.dispatch({ type: socialMedias.pending.type, meta: { requestId } });
        store.dispatch({ type: socialMedias.fulfilled.type, payload, meta: { requestId } });
      });
    await answer(site, 'r1');
    expect(socialButtons()).toEqual(['Facebook', 'Instagram', 'X (Twitter)']);
    await answer({ ...site, youtube: 'https://youtube.com/sahne' }, 'r2');
    // This answer has null for both facebook and, through site, youtube. Both keep their earlier
    // addresses, so four buttons remain.
    await answer({ ...site, facebook: null }, 'r3');
    expect(socialButtons()).toEqual(['Facebook', 'Instagram', 'YouTube', 'X (Twitter)']);
    await press('YouTube');
    await press('Facebook');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://youtube.com/sahne'],
      [site.facebook],
    ]);
  });

  it('leaves an address the opener cannot open alone', async () => {
    // The button is still drawn, since the opener is asked only on a press.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openDrawer(site);
    await press('Facebook');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
