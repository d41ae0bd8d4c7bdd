import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EventRecord } from '../../api/records';
import { Config } from '../../config';
import { ActivityFlatListView } from '../ActivityFlatListView';
import { renderWithProviders } from '../../test-utils';
import * as helpers from '../../utils/helpers';
import { eventAddress, FETCH_PROBLEM_LOG } from './goToDetailWithItem';
import { NO_RESULT_TEXT, SearchResult } from './SearchResult';
import { LIST_TEXT_LIMIT, NAME_LIMIT } from '../../utils/text';

type Routes = {
  results: { searchData: unknown };
  'banner-detail-screen': { item: EventRecord };
  elsewhere: undefined;
};

const Stack = createNativeStackNavigator<Routes>();

const hit = (id: number | string, name: string, shortDesc: string) =>
  ({ id, name: { tr: name }, shortDesc: { tr: shortDesc } }) as EventRecord;

/** A pending answer of the fake fetch, settled by the test. */
interface PendingFetch {
  url: string;
  init: unknown;
  answer: (status: number, body: string) => void;
  fail: (error: Error) => void;
}

let pending: PendingFetch[] = [];
let errorLog: jest.SpyInstance;

beforeEach(() => {
  pending = [];
  jest.replaceProperty(Config, 'apiBaseUrl', 'https://api.example.test/api/');
  jest.spyOn(global, 'fetch').mockImplementation(
    (url, init) =>
      new Promise((resolve, reject) => {
        // As fetch does: an aborted request fails.
        init?.signal?.addEventListener('abort', () => reject(new Error('The request was aborted')));
        pending.push({
          url: String(url),
          init,
          answer: (status, body) =>
            resolve({
              ok: status >= 200 && status < 300,
              status,
              json: async () => JSON.parse(body),
            } as Response),
          fail: reject,
        });
      }),
  );
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function Detail({ navigation, route }: NativeStackScreenProps<Routes, 'banner-detail-screen'>) {
  return (
    <Pressable accessibilityLabel="back from detail" onPress={() => navigation.goBack()}>
      <Text>detail of {route.params.item.name.tr}</Text>
    </Pressable>
  );
}

function Elsewhere({ navigation }: NativeStackScreenProps<Routes, 'elsewhere'>) {
  return (
    <Pressable accessibilityLabel="back" onPress={() => navigation.goBack()}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/** The results inside a stack screen that can close them or leave, with a detail route beside. */
function Results({ navigation, route }: NativeStackScreenProps<Routes, 'results'>) {
  const [shown, setShown] = useState(true);
  const [, setKeystrokes] = useState(0);
  return (
    <>
      <Pressable accessibilityLabel="close results" onPress={() => setShown(false)} />
      <Pressable accessibilityLabel="keystroke" onPress={() => setKeystrokes((n) => n + 1)} />
      <Pressable accessibilityLabel="leave" onPress={() => navigation.replace('elsewhere')} />
      <Pressable accessibilityLabel="visit" onPress={() => navigation.navigate('elsewhere')} />
      {shown ? (
        <SearchResult searchData={route.params.searchData} />
      ) : (
        <ActivityFlatListView data={[hit(42, 'Kart Etkinliği', '')]} navigation={navigation} />
      )}
    </>
  );
}

async function renderResults(searchData: unknown) {
  return await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="results" component={Results} initialParams={{ searchData }} />
      <Stack.Screen name="banner-detail-screen" component={Detail} />
      <Stack.Screen name="elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

const settle = () => act(async () => {});

describe('SearchResult', () => {
  it('lists the hits under "Etkinlikler" with their names and plain-text descriptions', async () => {
    await renderResults({
      events: [
        hit(1, 'Caz Gecesi', '<p>Konser&nbsp;gecesi &quot;x&quot; <b>"canlı"</b></p>'),
        hit(2, 'Sergi', 'kısa'),
      ],
    });
    await screen.findByText('Etkinlikler');
    expect(screen.getByText('Caz Gecesi')).toBeOnTheScreen();
    // Readable plain text: tags go, entities are decoded, the quotes stay as written.
    expect(screen.getByText('Konser gecesi "x" "canlı"')).toBeOnTheScreen();
    expect(screen.getAllByTestId('search-hit')).toHaveLength(2);
  });

  it('shows under each name its day (with a year not this one), hour and venue, and marks the ended ones as cards do', async () => {
    const at = (startedAt: string, endedAt: string, venueName: string) => ({
      startedAt,
      endedAt,
      venueName,
    });
    await renderResults({
      events: [
        {
          ...hit(1, 'Caz Gecesi', 'a'),
          ...at('2099-03-05 20:00', '2099-03-05 22:00', 'Kültür Merkezi'),
        },
        {
          ...hit(2, 'Eski Oyun', 'b'),
          ...at('2020-01-10 19:00:00', '2020-01-10 21:00', 'Sahne 2'),
        },
        { ...hit(3, 'Uzun Sergi', 'c'), ...at('2020-01-01 10:00', '2099-01-31 18:00', 'Galeri') },
        { ...hit(4, 'Biten Gösteri', 'd'), ...at('belli değil', '2020-02-01 18:00', 'Galeri') },
        { ...hit(5, 'Tarihsiz', 'e'), ...at('belli değil', '', 'Galeri') },
      ],
    });
    await screen.findByText('Caz Gecesi');
    expect(screen.getAllByTestId('hit-when-where').map((line) => line.props.children)).toEqual([
      '5 Mart 2099 · 20:00 · Kültür Merkezi',
      '10 Ocak 2020 · 19:00 · Sahne 2',
      "31 Ocak 2099'a kadar · Galeri",
      'Galeri',
      'Galeri',
    ]);
    expect(screen.getAllByTestId('search-hit').map((row) => row.props.accessibilityLabel)).toEqual([
      'Caz Gecesi',
      'Eski Oyun, geçmiş etkinlik',
      'Uzun Sergi',
      'Biten Gösteri, geçmiş etkinlik',
      'Tarihsiz',
    ]);
    expect(screen.getAllByText('Geçmiş Etkinlik')).toHaveLength(2);
  });

  it('draws a long answer a screenful at a time, not every hit at once', async () => {
    const events = Array.from({ length: 1000 }, (_, i) => hit(i + 1, `Etkinlik ${i + 1}`, 'kısa'));
    await renderResults({ events });
    await screen.findByText('Etkinlik 1');
    expect(screen.getAllByTestId('search-hit').length).toBeLessThan(50);
    expect(screen.queryByText('Etkinlik 1000')).toBeNull();
  });

  it('draws hits that share an id, or have none, each once and in order', async () => {
    const errors = jest.spyOn(console, 'error');
    await renderResults({ events: [hit(5, 'Beş', ''), hit(5, 'Beş tekrar', ''), { id: null }] });
    await screen.findByText('Beş');
    const labels = screen.getAllByTestId('search-hit').map((row) => row.props.accessibilityLabel);
    expect(labels).toEqual(['Beş', 'Beş tekrar', 'Etkinlik']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws a hit of server text built to be slow in one pass, capped to what a hit shows', async () => {
    await renderResults({ events: [hit(1, 'ş'.repeat(1_000_000), '<'.repeat(120_000))] });
    await screen.findByText('Etkinlikler');
    const name = `${'ş'.repeat(NAME_LIMIT)}…`;
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(`${'<'.repeat(LIST_TEXT_LIMIT)}…`)).toBeOnTheScreen();
  });

  it('draws no row again when the screen redraws, as on a keystroke, with the same answer', async () => {
    const events = [hit(1, 'Caz Gecesi', 'a'), hit(2, 'Sergi', 'b')];
    await renderResults({ events });
    await screen.findByText('Sergi');
    const drawRow = jest.spyOn(helpers, 'extractText');
    await fireEvent.press(screen.getByLabelText('keystroke'));
    await fireEvent.press(screen.getByLabelText('keystroke'));
    expect(drawRow).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer yet', undefined],
    ['a body without an events list', { hits: [] }],
    ['a body that is not a record', 'Sistem bakımda'],
  ])('draws nothing for %s', async (_case, searchData) => {
    await renderResults(searchData);
    await settle();
    expect(screen.queryByText('Etkinlikler')).toBeNull();
    expect(screen.queryByText(NO_RESULT_TEXT)).toBeNull();
  });

  it('says that nothing matched, without the heading, for an empty list', async () => {
    await renderResults({ events: [] });
    await screen.findByText(NO_RESULT_TEXT);
    expect(screen.queryByText('Etkinlikler')).toBeNull();
  });

  it('shows hits that lack a name or a description without failing', async () => {
    await renderResults({ events: [{ id: 9 }, null, hit(3, 'Sergi', '')] });
    await screen.findByText('Sergi');
    expect(screen.getAllByTestId('search-hit')).toHaveLength(3);
  });
});

describe('opening a hit', () => {
  it('fetches the event by its id, outside the client, and opens its detail in the same stack', async () => {
    await renderResults({ events: [hit(1001, 'Caz Gecesi', 'x')] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Caz Gecesi' }));
    expect(pending).toHaveLength(1);
    expect(pending[0].url).toBe('https://api.example.test/api/EndUser/Events/1001');
    // A plain GET with no headers of its own; only the signal that ends it at its time limit.
    expect(Object.keys(pending[0].init as object)).toEqual(['signal']);
    expect(screen.getByLabelText('Açılıyor')).toBeOnTheScreen();
    await act(async () =>
      pending[0].answer(200, JSON.stringify(hit(1001, 'Caz Gecesi (yeni)', ''))),
    );
    // The record of the answer, not the hit, reaches the detail screen.
    expect(await screen.findByText('detail of Caz Gecesi (yeni)')).toBeOnTheScreen();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed status',
      (p: PendingFetch) => p.answer(404, '{"error":"yok"}'),
      'Network response was not ok',
    ],
    ['a body that is not JSON', (p: PendingFetch) => p.answer(200, '<html>'), 'JSON'],
    [
      'a JSON body that is no record',
      (p: PendingFetch) => p.answer(200, 'null'),
      'not an event record',
    ],
    [
      'no connection',
      (p: PendingFetch) => p.fail(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])(
    'logs the problem for %s and says so on the hit, whose "Tekrar dene" asks again',
    async (_case, settleWith, message) => {
      await renderResults({ events: [hit(7, 'Sema', 'x'), hit(8, 'Cimri', 'y')] });
      const card = await screen.findByRole('button', { name: 'Sema' });
      await fireEvent.press(card);
      await act(async () => settleWith(pending[0]));
      expect(errorLog).toHaveBeenCalledTimes(1);
      expect(errorLog.mock.calls[0][0]).toBe('There was a problem with the fetch operation:');
      expect(String(errorLog.mock.calls[0][1])).toContain(message);
      expect(screen.queryByText(/detail of/)).toBeNull();
      expect(screen.getAllByText('İçerik yüklenemedi.')).toHaveLength(1);
      expect(screen.queryByLabelText('Açılıyor')).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
      expect(pending).toHaveLength(2);
      expect(pending[1].url).toBe('https://api.example.test/api/EndUser/Events/7');
      expect(screen.queryByText('İçerik yüklenemedi.')).toBeNull();
      await act(async () => pending[1].answer(200, JSON.stringify(hit(7, 'Sema', ''))));
      expect(await screen.findByText('detail of Sema')).toBeOnTheScreen();
    },
  );

  it('gives up on an answer that does not come within the first-attempt limit, and says so', async () => {
    jest.useFakeTimers();
    try {
      jest.replaceProperty(Config, 'requestTimeUnitMs', 4000);
      await renderResults({ events: [hit(7, 'Sema', 'x')] });
      await fireEvent.press(await screen.findByRole('button', { name: 'Sema' }));
      await act(() => jest.advanceTimersByTimeAsync(3999));
      expect(screen.getByLabelText('Açılıyor')).toBeOnTheScreen();
      expect(screen.queryByText('İçerik yüklenemedi.')).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('İçerik yüklenemedi.')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Açılıyor')).toBeNull();
      expect(String(errorLog.mock.calls[0][1])).toContain('timeout of 4000ms exceeded');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<unknown>(['..', '.', '', null])(
    'asks for nothing for a hit whose id %p names no event, and only logs it',
    async (id) => {
      await renderResults({ events: [hit(id as string, 'Nokta', 'x')] });
      await fireEvent.press(await screen.findByRole('button', { name: 'Nokta' }));
      await act(async () => {});
      expect(pending).toEqual([]);
      expect(errorLog.mock.calls.map(([line]) => line)).toEqual([FETCH_PROBLEM_LOG]);
      expect(screen.queryByText(/detail of/)).toBeNull();
    },
  );

  it('still opens the detail when the results were closed before the answer came', async () => {
    await renderResults({ events: [hit(5, 'Hamlet', 'x')] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Hamlet' }));
    await fireEvent.press(screen.getByLabelText('close results'));
    expect(screen.queryByRole('button', { name: 'Hamlet' })).toBeNull();
    await act(async () => pending[0].answer(200, JSON.stringify(hit(5, 'Hamlet', ''))));
    expect(await screen.findByText('detail of Hamlet')).toBeOnTheScreen();
  });

  it('leaves navigation alone when the answer comes after the embedding screen is gone', async () => {
    await renderResults({ events: [hit(5, 'Hamlet', 'x')] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Hamlet' }));
    await fireEvent.press(screen.getByLabelText('leave'));
    await screen.findByText('elsewhere');
    await act(async () => pending[0].answer(200, JSON.stringify(hit(5, 'Hamlet', ''))));
    expect(screen.getByText('elsewhere')).toBeOnTheScreen();
    expect(screen.queryByText(/detail of/)).toBeNull();
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('the last tap wins', () => {
  const answerWith = (index: number, name: string) =>
    act(async () => pending[index].answer(200, JSON.stringify(hit(index, name, ''))));
  const details = () => screen.queryAllByText(/detail of/, { includeHiddenElements: true });

  it.each([
    ['the earlier', [0, 1]],
    ['the later', [1, 0]],
  ])('a later hit supersedes one still waiting when %s answers first', async (_, order) => {
    await renderResults({ events: [hit(1, 'Hamlet', 'x'), hit(2, 'Cimri', 'x')] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Hamlet' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cimri' }));

    for (const index of order) await answerWith(index, index === 0 ? 'Hamlet' : 'Cimri');
    expect(details().map((node) => node.props.children.join(''))).toEqual(['detail of Cimri']);
  });

  it('a card opened meanwhile supersedes the waiting hit, also once the reader is back', async () => {
    await renderResults({ events: [hit(1, 'Hamlet', 'x')] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Hamlet' }));
    await fireEvent.press(screen.getByLabelText('close results'));
    await fireEvent.press(await screen.findByTestId('activity-card'));
    expect(await screen.findByText('detail of Kart Etkinliği')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('back from detail'));
    await screen.findByTestId('activity-card');

    await answerWith(0, 'Hamlet');
    expect(screen.queryByText('detail of Hamlet', { includeHiddenElements: true })).toBeNull();
  });

  it('leaving the screen drops the waiting answer, even after coming back', async () => {
    await renderResults({ events: [hit(1, 'Hamlet', 'x')] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Hamlet' }));
    await fireEvent.press(screen.getByLabelText('visit'));
    await fireEvent.press(await screen.findByLabelText('back'));
    await screen.findByRole('button', { name: 'Hamlet' });

    await answerWith(0, 'Hamlet');
    expect(details()).toHaveLength(0);
  });
});

describe('eventAddress', () => {
  it.each([
    ['https://api.example.test/api/', 1001, 'https://api.example.test/api/EndUser/Events/1001'],
    ['https://api.example.test/api', '1001', 'https://api.example.test/api/EndUser/Events/1001'],
    ['/api/', 12, '/api/EndUser/Events/12'],
    ['/api//', 'a/b?c', '/api/EndUser/Events/a%2Fb%3Fc'],
  ])('joins %s and %p with one "/"', (base, id, address) => {
    expect(eventAddress(base, id)).toBe(address);
  });
});
