import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { makeStore } from '../../store';
import { manualApi, renderWithProviders } from '../../test-utils';
import { INPUT_HEIGHT, TextInput } from '../TextInput';
import { Header, SLIDE_DURATION_MS, type HeaderProps } from './Header';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockNavigation = { dispatch: jest.fn() };

/** A screen that owns the search text, as the home and calendar screens do. */
function SearchingScreen(props: HeaderProps & { onText?: (text: string) => void }) {
  const [searchText, setSearchText] = useState('');
  props.onText?.(searchText);
  return (
    <Header
      preset="primary"
      isSearch
      searchText={searchText}
      setSearchText={setSearchText}
      {...props}
    />
  );
}

function recordingApi() {
  const urls: string[] = [];
  return {
    urls,
    api: {
      performRequestWithRetry: jest.fn(async (url: string) => {
        urls.push(url);
        return { events: [] };
      }),
    },
  };
}

describe('header presets', () => {
  it('primary: picture and menu, which opens the drawer; no search toggle unless asked', async () => {
    await renderWithProviders(<Header preset="primary" />);
    expect(screen.queryByLabelText('Ara')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Menü'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
  });

  it.each<[string, HeaderProps, string[], string[]]>([
    ['a year as the date line', { date: 2025 }, ['Mart', '2025'], ['Önceki ay', 'Sonraki ay']],
    ['no date line for ""', { date: '' }, ['Mart'], ['Önceki ay', 'Sonraki ay']],
    ['no arrows', { left: false, right: false, date: '2026' }, ['Mart', '2026'], []],
  ])('secondary with %s', async (_label, props, texts, arrows) => {
    await renderWithProviders(<Header preset="secondary" title="Mart" {...props} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(arrows);
  });

  it('secondary arrows and the ternitary back chevron call their handlers', async () => {
    const left = jest.fn();
    const right = jest.fn();
    const { rerender } = await renderWithProviders(
      <Header preset="secondary" title="Nisan" leftIconPress={left} rightIconPress={right} />,
    );
    await fireEvent.press(screen.getByLabelText('Önceki ay'));
    await fireEvent.press(screen.getByLabelText('Sonraki ay'));
    await rerender(<Header preset="ternitary" title="KONSER" leftIconPress={left} />);
    expect(screen.getByText('KONSER')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Geri'));
    expect(left).toHaveBeenCalledTimes(2);
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('an unknown preset draws only "HEADER"', async () => {
    await renderWithProviders(<Header preset="other" title="x" />);
    expect(screen.getByText('HEADER')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('search toggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const toggle = () => fireEvent.press(screen.getByTestId('header-search-toggle'));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Under Jest the animation facility finishes every slide at once; the 500 ms run is checked in the browser.
  it('opens with the close icon, and empties the text when the closing slide ends', async () => {
    let text = '';
    await renderWithProviders(<SearchingScreen onText={(t) => (text = t)} />);
    expect(screen.getByRole('button', { name: 'Ara' })).toBeTruthy();
    await toggle();
    await advance(SLIDE_DURATION_MS);
    expect(screen.getByLabelText('Aramayı kapat')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'caz');
    expect(text).toBe('caz');
    await toggle();
    await advance(SLIDE_DURATION_MS);
    expect(text).toBe('');
    expect(screen.getByRole('button', { name: 'Ara' })).toBeTruthy();
  });

  it('a press cutting a closing slide short still empties the text while the field opens again', async () => {
    let text = '';
    await renderWithProviders(<SearchingScreen onText={(t) => (text = t)} />);
    await toggle();
    await advance(SLIDE_DURATION_MS);
    await fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'tiyatro');
    await toggle();
    await advance(100);
    await toggle();
    await advance(0);
    expect(text).toBe('');
    expect(screen.getByLabelText('Aramayı kapat')).toBeTruthy();
  });
});

/** The style of the nearest box around the field that sets a top margin: the sliding strip. */
function stripStyle() {
  let node = screen.getByPlaceholderText('Ara').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style?.marginTop !== undefined) return style;
    node = node.parent;
  }
  return undefined;
}

describe('search field', () => {
  it('runs a search per change with the untrimmed text and resets the slot for blank text only', async () => {
    const { api, urls } = recordingApi();
    const { store } = await renderWithProviders(<SearchingScreen />, { api });
    const field = screen.getByPlaceholderText('Ara');
    for (const text of ['c', 'ca', 'caz', ' caz ']) {
      await fireEvent.changeText(field, text);
    }
    await act(async () => {});
    expect(urls).toEqual([
      'Search?filter=c',
      'Search?filter=ca',
      'Search?filter=caz',
      'Search?filter=%20caz%20',
    ]);
    expect(store.getState().search.data).toEqual({ events: [] });

    await fireEvent.changeText(field, '   ');
    expect(store.getState().search.data).toBeUndefined();
    expect(field.props.value).toBe('   ');

    // Losing focus (Enter, a tap beside the hits, an opened hit) keeps the text and its hits.
    await fireEvent.changeText(field, 'caz');
    await act(async () => {});
    await fireEvent(field, 'blur');
    await fireEvent(field, 'submitEditing');
    expect(store.getState().search.data).toEqual({ events: [] });
    expect(field.props.value).toBe('caz');
    expect(urls).toHaveLength(5);
  });

  it('resets the hits when the text turns blank, never for a field drawn blank', async () => {
    const resets: string[] = [];
    const store = makeStore({
      api: recordingApi().api,
      logWriter: ({ type }) => {
        if (type === 'searchSlice/reset') resets.push(type);
      },
    });
    await renderWithProviders(<SearchingScreen />, { store });
    await renderWithProviders(<SearchingScreen />, { store });
    expect(resets).toHaveLength(0);

    const [field] = screen.getAllByPlaceholderText('Ara');
    await fireEvent.changeText(field, ' ');
    await fireEvent.changeText(field, '  ');
    expect(resets).toHaveLength(2);
    await fireEvent.changeText(field, 'caz');
    await fireEvent.changeText(field, '');
    expect(resets).toHaveLength(3);

    await fireEvent.changeText(field, 'caz');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Ara' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Aramayı kapat' }));
    // Once the closing slide has ended and emptied the field.
    await waitFor(() => expect(field.props.value).toBe(''), { timeout: 10_000 });
    expect(resets).toHaveLength(4);
  });

  it('closing the search empties the text and the hits, and a late answer brings none back', async () => {
    const server = manualApi();
    const { store } = await renderWithProviders(<SearchingScreen />, { api: server.api });
    await fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'caz');
    await act(async () => server.requests[0].answer({ events: [{ id: 1 }] }));
    await fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'cazz');

    await fireEvent.press(screen.getByRole('button', { name: 'Aramayı kapat' }));
    await act(() => new Promise((settle) => setTimeout(settle, SLIDE_DURATION_MS + 100)));
    expect(screen.getByPlaceholderText('Ara').props.value).toBe('');
    expect(store.getState().search.data).toBeUndefined();

    await act(async () => server.requests[1].answer({ events: [{ id: 2 }] }));
    expect(store.getState().search.data).toBeUndefined();
  });

  it.each([
    [0, 0],
    [0.5, 35],
    [1, 70],
  ])(
    'with the slide value at %s the strip stands %s below its pulled-up resting place',
    async (value, offset) => {
      await renderWithProviders(
        <TextInput placeholder="Ara" animation={new Animated.Value(value)} />,
      );
      const strip = stripStyle();
      expect(strip).toMatchObject({ marginTop: -INPUT_HEIGHT, height: INPUT_HEIGHT });
      expect(strip.transform).toEqual([{ translateY: offset }]);
    },
  );

  it('without a slide value the field stands alone, with no strip', async () => {
    await renderWithProviders(<TextInput placeholder="Ara" />);
    expect(stripStyle()).toBeUndefined();
  });
});
