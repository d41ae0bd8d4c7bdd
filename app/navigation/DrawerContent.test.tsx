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

function openDrawer(preloaded?: unknown) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props = {
    navigation,
    state: { routes: [], index: 0 },
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
  const view = renderWithProviders(<DrawerContent {...props} />, {
    preloadedState:
      preloaded === undefined
        ? undefined
        : { socialMedias: { data: preloaded, isLoading: false, error: false } },
  });
  return { navigation, ...view };
}

// The system's link opener is the edge; it says yes to every address it is asked about.
afterEach(() => jest.clearAllMocks());
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
};

describe('drawer menu', () => {
  it('links to the tabs and the two pages, and closes', () => {
    const { navigation } = openDrawer();
    fireEvent.press(screen.getByText('ANASAYFA'));
    fireEvent.press(screen.getByText('Hakkımızda'));
    fireEvent.press(screen.getByText('Kullanıcı Sözleşmesi'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['bottom-navigation', { screen: 'home-stack' }],
      ['about-screen'],
      ['contact-screen'],
    ]);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
    expect(screen.getByText(RIGHTS_NOTICE)).toBeTruthy();
  });

  it('stands the social row and the notice higher above the bottom edge on iOS than elsewhere', () => {
    openDrawer();
    const bottomOf = (node: ReturnType<typeof screen.getByText> | null) => {
      for (; node; node = node.parent) {
        const bottom = StyleSheet.flatten(node.props.style)?.bottom;
        if (typeof node.type === 'string' && bottom !== undefined) return bottom;
      }
    };
    const width = Dimensions.get('window').width;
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

  it('does nothing for the social buttons before the site information arrives', async () => {
    openDrawer();
    for (const label of ['Facebook', 'Instagram', 'YouTube', 'X (Twitter)']) await press(label);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the three given addresses and keeps the earlier one where a field is null', async () => {
    openDrawer(site);
    await press('Facebook');
    await press('Instagram');
    await press('X (Twitter)');
    await press('YouTube');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [site.facebook],
      [site.instagram],
      [site.twitter],
    ]);
  });

  it('follows the slot when the site information arrives later, null keeping no address', async () => {
    const { store } = openDrawer();
    act(() => {
      store.dispatch({ type: socialMedias.pending.type, meta: { requestId: 'r1' } });
      store.dispatch({
        type: socialMedias.fulfilled.type,
        payload: site,
        meta: { requestId: 'r1' },
      });
    });
    await press('Facebook');
    await press('YouTube');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[site.facebook]]);
  });

  it('leaves an address the opener cannot open alone', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    openDrawer(site);
    await press('Facebook');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('never hands a script address to the opener', async () => {
    openDrawer({ ...site, facebook: 'javascript:alert(1)' });
    await press('Facebook');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
