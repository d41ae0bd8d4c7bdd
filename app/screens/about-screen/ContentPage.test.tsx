import { Pressable, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../store';
import { initialLoadSlot } from '../../store';
import { renderWithProviders } from '../../test-utils';
import { SPINNER_RED } from '../../theme';
import ContactScreen from '../contact-screen/ContactScreen';
import AboutScreen from './AboutScreen';

const pages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ longDesc: { tr: `<p>Sayfa ${i + 1}</p>` } }));

const Stack = createNativeStackNavigator();

function Tabs({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('page')} role="button" accessibilityLabel="Aç">
      <Text>sekmeler</Text>
    </Pressable>
  );
}

async function showPage(
  Page: typeof AboutScreen,
  { body, preloaded }: { body?: unknown; preloaded?: unknown } = {},
) {
  const requests: string[] = [];
  const api = {
    performRequestWithRetry: jest.fn((url: string) => {
      requests.push(url);
      // Without a body the request never answers, so the screen stays as it is.
      return body === undefined ? new Promise(() => {}) : Promise.resolve(body);
    }),
  };
  const preloadedState: Partial<RootState> | undefined =
    preloaded === undefined ? undefined : { aboutUs: { ...initialLoadSlot, data: preloaded } };
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="bottom-navigation" component={Tabs as never} />
      <Stack.Screen name="page" component={Page} />
    </Stack.Navigator>,
    { api, preloadedState, withNavigation: true },
  );
  await fireEvent.press(screen.getByLabelText('Aç'));
  return { requests };
}

describe('about and user-agreement pages', () => {
  it.each([
    ['Hakkımızda', AboutScreen, 'Sayfa 2'],
    ['Kullanıcı Sözleşmesi', ContactScreen, 'Sayfa 4'],
  ])('%s asks for the pages and shows its own of six', async (title, Page, text) => {
    const { requests } = await showPage(Page, { body: pages(6) });

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(requests).toEqual(['EndUser/Pages']);
    for (const other of ['Sayfa 1', 'Sayfa 3', 'Sayfa 5', 'Sayfa 6'].filter((t) => t !== text)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(screen.getByTestId('page-scroll').props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
    });
  });

  it('shows a pure red spinner until the pages arrive, and its arrow goes back at once', async () => {
    await showPage(AboutScreen);

    expect(screen.getByLabelText('Yükleniyor').props.color).toBe(SPINNER_RED);
    expect(screen.queryByLabelText('Sonraki ay')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Geri'));
    expect(await screen.findByText('sekmeler')).toBeTruthy();
  });

  it('shows the held pages at once while it asks again', async () => {
    const { requests } = await showPage(ContactScreen, { preloaded: pages(4) });

    expect(await screen.findByText('Sayfa 4')).toBeTruthy();
    expect(requests).toEqual(['EndUser/Pages']);
  });

  it.each([
    ['a list too short', pages(3), 'İçerik bulunamadı.'],
    ['a page without longDesc', [...pages(3), { title: { tr: 'Sözleşme' } }], 'İçerik bulunamadı.'],
    ['a body that is not a list', { pages: [] }, 'İçerik yüklenemedi.'],
  ])('says so in place for %s', async (_case, body, sentence) => {
    const { requests } = await showPage(ContactScreen, { body });

    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(screen.queryByText(/Sayfa/)).toBeNull();
    const retry = screen.queryByRole('button', { name: 'Tekrar dene' });
    expect(retry !== null).toBe(sentence === 'İçerik yüklenemedi.');
    if (retry) {
      // The second answer is the same body: the page ends on the same failure.
      await act(async () => fireEvent.press(retry));
      expect(requests).toEqual(['EndUser/Pages', 'EndUser/Pages']);
      expect(screen.getByText(sentence)).toBeTruthy();
    }
  });
});
