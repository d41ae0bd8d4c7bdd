import { act, fireEvent, screen } from '@testing-library/react-native';

import { calendarEvent } from '../../test-records';
import { fixDateAt, renderWithProviders } from '../../test-utils';
import {
  CalendarContent,
  filterEvents,
  noEventsText,
  NO_EVENTS_THIS_MONTH,
  type CalendarContentProps,
} from '.';

// Before every event below, so no card carries the past mark.
fixDateAt(Date.parse('2024-02-01T09:00:00Z'));

const march = [
  calendarEvent(1, '2024-03-05 20:00', 'KONSER'),
  calendarEvent(2, '2024-03-05 11:00', 'TİYATRO'),
  calendarEvent(3, '2024-03-12 20:00', 'KONSER'),
  calendarEvent(4, '2024-03-05 18:00', 'Konser'),
];
/** An exhibition that opened in February and runs to the end of March. */
const exhibition = {
  ...calendarEvent(5, '2024-02-20 10:00', 'SERGİ'),
  endedAt: '2024-03-31 18:00',
};

describe('filterEvents', () => {
  it.each([
    ['TÜMÜ', undefined, [1, 2, 3, 4, 5]],
    ['TÜMÜ', '5', [1, 2, 4, 5]],
    ['TÜMÜ', '05', [1, 2, 4, 5]],
    ['TÜMÜ', '31', [5]],
    ['TÜMÜ', '1', [5]],
    ['KONSER', undefined, [1, 3]],
    ['KONSER', '5', [1]],
    ['SERGİ', '12', [5]],
    ['SERGİ', undefined, [5]],
    [undefined, '5', []],
    [undefined, undefined, undefined],
    ['', '', undefined],
  ])('category %p and day %p keep %p', (category, day, ids) => {
    expect(filterEvents([...march, exhibition], category, day, 2024, 3)?.map((e) => e.id)).toEqual(
      ids,
    );
  });

  it('keeps no exhibition on a day after it closed', () => {
    expect(filterEvents([exhibition], 'TÜMÜ', '1', 2024, 4)).toEqual([]);
  });

  it('gives no list while the month has not arrived', () => {
    expect(filterEvents(undefined, 'TÜMÜ', '5', 2024, 3)).toBeUndefined();
  });

  it.each([
    ['TÜMÜ', '5', '5 Mart günü etkinlik bulunamadı.'],
    ['KONSER', '05', '5 Mart günü KONSER kategorisinde etkinlik bulunamadı.'],
    ['KONSER', undefined, 'Mart ayında KONSER kategorisinde etkinlik bulunamadı.'],
  ])('says what category %p and day %p found nothing in', (category, day, text) => {
    expect(noEventsText(category, day, 3)).toBe(text);
  });
});

/** A request layer whose answers the test hands out, one per request line. */
function controlledApi() {
  const pending = new Map<string, (body: unknown) => void>();
  const lines: string[] = [];
  const api = {
    performRequestWithRetry: jest.fn(
      (url: string) =>
        new Promise((resolve) => {
          lines.push(url);
          pending.set(url, resolve);
        }),
    ),
  };
  const answer = async (url: string, body: unknown) => {
    await act(async () => pending.get(url)!(body));
  };
  return { api, lines, answer };
}

async function show(props: CalendarContentProps) {
  const control = controlledApi();
  const view = await renderWithProviders(<CalendarContent {...props} />, {
    api: control.api,
    withNavigation: true,
  });
  return {
    ...control,
    rerender: (next: CalendarContentProps) => view.rerender(<CalendarContent {...next} />),
  };
}

const cardNames = () =>
  screen.queryAllByTestId('activity-card').map((card) => card.props.accessibilityLabel);

describe('CalendarContent', () => {
  it('asks for the month (index + 1) and shows a spinner until it arrives', async () => {
    const { lines, answer } = await show({
      selectedMonthIndex: 2,
      year: 2024,
      selectedCategory: 'TÜMÜ',
    });

    expect(lines).toEqual(['Calendar?year=2024&month=3']);
    expect(screen.getByLabelText('Yükleniyor')).toHaveProp('color', '#000000');

    await answer('Calendar?year=2024&month=3', march);
    expect(cardNames()).toEqual(['ETKİNLİK 1', 'ETKİNLİK 2', 'ETKİNLİK 3', 'ETKİNLİK 4']);
  });

  it.each([
    ['fails', undefined],
    ['answers a body that is not a list', '<html>Bakım</html>'],
  ])('a month whose request %s offers "Tekrar dene" in place of cards', async (_, body) => {
    const { lines, answer } = await show({
      selectedMonthIndex: 2,
      year: 2024,
      selectedCategory: 'TÜMÜ',
    });
    await answer('Calendar?year=2024&month=3', body);
    expect(screen.getByText('İçerik yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText(NO_EVENTS_THIS_MONTH)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(lines).toEqual(['Calendar?year=2024&month=3', 'Calendar?year=2024&month=3']);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    await answer('Calendar?year=2024&month=3', march);
    expect(cardNames()).toHaveLength(4);
  });

  it('drops the previous month’s cards at once, and never shows them under a failed month', async () => {
    const { answer, rerender } = await show({
      selectedMonthIndex: 2,
      year: 2024,
      selectedCategory: 'TÜMÜ',
    });
    await answer('Calendar?year=2024&month=3', march);

    await rerender({
      selectedMonthIndex: 3,
      year: 2024,
      selectedCategory: 'TÜMÜ',
      selectedDay: '5',
    });
    expect(cardNames()).toEqual([]);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();

    await answer('Calendar?year=2024&month=4', undefined);
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('İçerik yüklenemedi.')).toBeTruthy();
  });

  it('shows the month it holds at once when paged back to it, while asking again', async () => {
    const { lines, answer, rerender } = await show({ selectedMonthIndex: 2, year: 2024 });
    await answer('Calendar?year=2024&month=3', march);
    await rerender({ selectedMonthIndex: 3, year: 2024 });
    await rerender({ selectedMonthIndex: 2, year: 2024 });
    expect(cardNames()).toHaveLength(4);
    expect(lines).toHaveLength(3);
  });

  it('says the month is empty only when the whole month is, and what a choice found nothing in', async () => {
    const { answer, rerender } = await show({
      selectedMonthIndex: 2,
      year: 2024,
      selectedCategory: 'SERGİ',
    });
    await answer('Calendar?year=2024&month=3', march);

    expect(cardNames()).toEqual([]);
    expect(screen.getByText('Mart ayında SERGİ kategorisinde etkinlik bulunamadı.')).toBeTruthy();
    expect(screen.queryByText(NO_EVENTS_THIS_MONTH)).toBeNull();

    await rerender({
      selectedMonthIndex: 3,
      year: 2024,
      selectedCategory: 'KONSER',
      selectedDay: '5',
    });
    await answer('Calendar?year=2024&month=4', []);
    expect(screen.getByText(NO_EVENTS_THIS_MONTH)).toBeTruthy();
  });

  it('narrows the shown month again when the pickers change, without a new request', async () => {
    const { lines, answer, rerender } = await show({
      selectedMonthIndex: 2,
      year: 2024,
      selectedCategory: 'TÜMÜ',
    });
    await answer('Calendar?year=2024&month=3', march);

    await rerender({
      selectedMonthIndex: 2,
      year: 2024,
      selectedCategory: 'KONSER',
      selectedDay: '5',
    });
    expect(cardNames()).toEqual(['ETKİNLİK 1']);
    await rerender({
      selectedMonthIndex: 2,
      year: 2024,
      selectedCategory: 'TÜMÜ',
      selectedDay: '12',
    });
    expect(cardNames()).toEqual(['ETKİNLİK 3']);

    expect(lines).toHaveLength(1);
  });

  it('sends one request per change of month or year, one for December to January', async () => {
    const { lines, rerender } = await show({ selectedMonthIndex: 11, year: 2025 });

    await rerender({ selectedMonthIndex: 0, year: 2026 });
    await rerender({ selectedMonthIndex: 0, year: 2026, selectedDay: '3' });
    await rerender({ selectedMonthIndex: 0, year: 2027 });

    expect(lines).toEqual([
      'Calendar?year=2025&month=12',
      'Calendar?year=2026&month=1',
      'Calendar?year=2027&month=1',
    ]);
  });

  it('keeps the shown month when a late answer for an earlier month arrives', async () => {
    const { answer, rerender } = await show({ selectedMonthIndex: 2, year: 2024 });
    await rerender({ selectedMonthIndex: 3, year: 2024 });

    await answer('Calendar?year=2024&month=4', [calendarEvent(7, '2024-04-02 20:00', 'KONSER')]);
    await answer('Calendar?year=2024&month=3', march);

    expect(cardNames()).toEqual(['ETKİNLİK 7']);
  });
});
