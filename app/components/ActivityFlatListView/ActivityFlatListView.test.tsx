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
  const render = (data: unknown) => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<ActivityFlatListView data={data} navigation={navigation} />);
    return navigation;
  };

  it('shows the upper-cased name, the day, the category and the month-and-year line', () => {
    render([eventRecord({ startedAt: '2024-03-05 20:00', categoryName: { tr: 'GÖSTERİ' } })]);
    expect(screen.getByText('SİNEMA GECESİ')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('GÖSTERİ')).toBeTruthy();
    expect(screen.getByText('Mart 2024')).toBeTruthy();
    expect(screen.getByText('Açık hava gösterimi')).toBeTruthy();
  });

  it('draws a name and a category of a million characters capped, the name upper-cased and naming the card', () => {
    render([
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

  it('opens the detail route with the whole record', () => {
    const record = eventRecord({ startedAt: '2024-12-31 09:30' });
    const navigation = render([record]);
    expect(screen.getByText('31')).toBeTruthy();
    expect(screen.getByText('Aralık 2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('SİNEMA GECESİ'));
    expect(navigation.navigate).toHaveBeenCalledWith('banner-detail-screen', { item: record });
  });

  it.each([[undefined], [[]], ['<html>'], [{ events: [] }]])(
    'shows no card and no message for %j',
    (data) => {
      render(data);
      expect(screen.queryAllByTestId('activity-card')).toHaveLength(0);
    },
  );

  it('draws a card for a record missing its texts and dates without failing', () => {
    render([{ id: 1 }, eventRecord({ startedAt: 'yarın', name: undefined })]);
    expect(screen.getAllByTestId('activity-card')).toHaveLength(2);
    expect(screen.queryByText(/Invalid|NaN|undefined/)).toBeNull();
  });
});
