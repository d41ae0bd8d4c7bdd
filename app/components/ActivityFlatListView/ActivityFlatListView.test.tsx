import { fireEvent, screen } from '@testing-library/react-native';

import { eventRecord } from '../../test-records';
import { renderWithProviders } from '../../test-utils';
import { ActivityFlatListView } from './ActivityFlatListView';
import { NAME_LIMIT } from '../../utils/text';
import { kisaltMetni } from './kisaltMetni';

describe('kisaltMetni', () => {
  it.each([
    ['', ''],
    ['a'.repeat(98), 'a'.repeat(98)],
    ['a'.repeat(99), `${'a'.repeat(95)}...`],
    ['b'.repeat(120), `${'b'.repeat(95)}...`],
  ])('cuts %#', (text, expected) => {
    expect(kisaltMetni(text, 98)).toBe(expected);
    expect(kisaltMetni(text, 5)).toBe(expected);
  });

  it('counts markup and code units, and may cut inside a tag', () => {
    const html = `<p>${'ş'.repeat(100)}</p>`;
    expect(kisaltMetni(html, 98)).toBe(`<p>${'ş'.repeat(92)}...`);
    expect(kisaltMetni('😀'.repeat(50), 98)).toHaveLength(98);
  });
});

describe('event card grid', () => {
  const render = async (data: unknown) => {
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(<ActivityFlatListView data={data} navigation={navigation} />);
    return navigation;
  };

  it('marks the ended event on its face and in its name, in the order given', async () => {
    await render([
      eventRecord({
        id: 1,
        name: { tr: 'biten oyun' },
        startedAt: '2020-01-10 20:00',
        endedAt: '2020-01-10 22:00',
      }),
      eventRecord({
        id: 2,
        name: { tr: 'süren sergi' },
        startedAt: '2020-01-10 10:00',
        endedAt: '2099-01-10 18:00',
      }),
      eventRecord({ id: 3, name: { tr: 'gelecek konser' }, endedAt: undefined }),
      eventRecord({ id: 4, name: { tr: 'tarihsiz' }, startedAt: 'yakında', endedAt: '' }),
    ]);
    expect(
      screen.getAllByTestId('activity-card').map((card) => card.props.accessibilityLabel),
    ).toEqual(['BİTEN OYUN, geçmiş etkinlik', 'SÜREN SERGİ', 'GELECEK KONSER', 'TARİHSİZ']);
    expect(screen.getAllByText('Geçmiş Etkinlik')).toHaveLength(1);
  });

  it('shows the upper-cased name, the day, the category and the month-and-year line', async () => {
    await render([
      eventRecord({
        startedAt: '2024-03-05 20:00',
        endedAt: '2024-03-05 22:00',
        categoryName: { tr: 'GÖSTERİ' },
      }),
    ]);
    expect(screen.getByText('SİNEMA GECESİ')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('GÖSTERİ')).toBeTruthy();
    expect(screen.getByText('Mart 2024')).toBeTruthy();
    expect(screen.getByText('Açık hava gösterimi')).toBeTruthy();
  });

  describe('on 10 December 2025 at noon in Istanbul', () => {
    beforeAll(() =>
      jest.useFakeTimers({ now: Date.parse('2025-12-10T09:00:00Z'), advanceTimers: true }),
    );
    afterAll(() => jest.useRealTimers());

    it.each([
      [
        'running since before today: by its last day, the venue without an hour',
        '2025-11-01 10:00',
        '2026-01-31 18:00',
        ['31', "Ocak 2026'ya kadar", 'Kültür Merkezi Büyük Salon'],
      ],
      [
        'running until this year’s end',
        '2025-11-01 10:00',
        '2025-12-31 18:00',
        ['31', "Aralık'a kadar", 'Kültür Merkezi Büyük Salon'],
      ],
      [
        'opening today: by its start and hour',
        '2025-12-10 10:00',
        '2026-02-28 18:00',
        ['10', 'Aralık 2025', '10:00 · Kültür Merkezi Büyük Salon'],
      ],
      [
        'ended yesterday: by its start',
        '2025-11-01 10:00',
        '2025-12-09 18:00',
        ['1', 'Kasım 2025', '10:00 · Kültür Merkezi Büyük Salon'],
      ],
      [
        'with its hour as written, seconds dropped',
        '2026-02-09 20:30:00',
        undefined,
        ['9', 'Şubat 2026', '20:30 · Kültür Merkezi Büyük Salon'],
      ],
    ])('dates a card %s', async (_case, startedAt, endedAt, lines) => {
      await render([eventRecord({ startedAt, endedAt })]);
      for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    });

    it('says where without a time it cannot read, and nothing without either', async () => {
      await render([
        eventRecord({ id: 1, startedAt: 'yakında', venueName: ' Galeri ' }),
        eventRecord({ id: 2, startedAt: 'yakında', venueName: '' }),
      ]);
      expect(screen.getAllByTestId('card-hour-venue').map((line) => line.props.children)).toEqual([
        'Galeri',
      ]);
    });
  });

  it('draws a name and a category of a million characters capped, the name upper-cased and naming the card', async () => {
    await render([
      eventRecord({
        name: { tr: 'i'.repeat(1_000_000) },
        categoryName: { tr: 'k'.repeat(1_000_000) },
      }),
    ]);
    const shown = `${'İ'.repeat(NAME_LIMIT)}…`;
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText(shown)).toBeTruthy();
    // The category label beside it is capped the same way.
    expect(screen.getByText(`${'k'.repeat(NAME_LIMIT)}…`)).toBeTruthy();
  });

  it('opens the detail route with the whole record', async () => {
    const record = eventRecord({ startedAt: '2099-12-31 09:30', endedAt: '2099-12-31 11:00' });
    const navigation = await render([record]);
    expect(screen.getByText('31')).toBeTruthy();
    expect(screen.getByText('Aralık 2099')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('SİNEMA GECESİ'));
    expect(navigation.navigate).toHaveBeenCalledWith('banner-detail-screen', { item: record });
  });

  it.each([[undefined], [[]], ['<html>'], [{ events: [] }]])(
    'shows no card and no message for %j',
    async (data) => {
      await render(data);
      expect(screen.queryAllByTestId('activity-card')).toHaveLength(0);
    },
  );

  it('draws a card for a record missing its texts and dates without failing', async () => {
    await render([{ id: 1 }, eventRecord({ startedAt: 'yarın', name: undefined })]);
    expect(screen.getAllByTestId('activity-card')).toHaveLength(2);
    expect(screen.queryByText(/Invalid|NaN|undefined/)).toBeNull();
  });
});
