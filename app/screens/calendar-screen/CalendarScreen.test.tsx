/*
 * Drives the calendar screen through its arrows, pickers and search field, and checks the cards
 * and the request URLs that follow. showCalendar mounts it in a stack with a fake API and hands
 * back the list of requested URLs, which keeps growing while the test acts. The small readers
 * query the screen anew on every call, so they can be compared before and after a step. The clock
 * is fixed once for the whole file, and the expected months, arrows and past marks count from it.
 */
import { Pressable, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { calendarEvent } from '../../test-records';
import { fixDateAt, renderWithProviders } from '../../test-utils';
import { paramsHistoryRouter } from '../../navigation/paramsHistory';
import CalendarScreen from './CalendarScreen';
import { generateDropdownData } from './DropdownSelectDay';

// Only the clock is fixed: 10 December 2025, so the arrows reach December 2026.
const TODAY = new Date(2025, 11, 10, 12, 0);
fixDateAt(TODAY);

/** December 2025 has three events; every other month one on its first day. */
function monthBody(url: string) {
  // The empty first slot drops the whole match, so 'Calendar?year=2026&month=2' gives 2026 and 2.
  // A URL without both numbers throws here.
  const [, year, month] = /year=(\d+)&month=(\d+)/.exec(url)!.map(Number);
  if (year === 2025 && month === 12) {
    return [
      calendarEvent(1, '2025-12-05 20:00', 'KONSER'),
      calendarEvent(2, '2025-12-05 11:00', 'TİYATRO'),
      calendarEvent(3, '2025-12-20 20:00', 'KONSER'),
    ];
  }
  // The id names the month, 2026 * 100 + 2 = 202602, so a card's title tells which month's answer
  // is on view.
  return [calendarEvent(year * 100 + month, `${year}-${month}-01 20:00`, 'SERGİ')];
}

const Stack = createNativeStackNavigator();

function EventStub({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()} role="button" accessibilityLabel="Geri">
      <Text>etkinlik sayfası</Text>
    </Pressable>
  );
}

/**
 * initialParams play the part of an address. It returns without waiting for the cards, so a test
 * that reads them waits first.
 */
async function showCalendar(initialParams?: object) {
  const requests: string[] = [];
  const api = {
    performRequestWithRetry: jest.fn(async (url: string) => {
      // Noted before the answer, so the list keeps the order of asking; a search gets an empty
      // answer.
      requests.push(url);
      return url.startsWith('Calendar') ? monthBody(url) : { events: [] };
    }),
  };
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={paramsHistoryRouter}>
      <Stack.Screen
        name="calendar-screen"
        component={CalendarScreen as never}
        initialParams={initialParams}
      />
      <Stack.Screen name="banner-detail-screen" component={EventStub as never} />
    </Stack.Navigator>,
    { api, withNavigation: true },
  );
  return { requests };
}

const shownMonth = () => screen.getByRole('heading').props.children;
const shownYear = () => screen.getByText(/^\d{4}$/).props.children;
const cards = () =>
  screen.queryAllByTestId('activity-card').map((card) => card.props.accessibilityLabel);
/**
 * Pressing an arrow that is not drawn throws, so a loop that runs past the span fails.
 */
const right = () => fireEvent.press(screen.getByLabelText('Sonraki ay'));
const left = () => fireEvent.press(screen.getByLabelText('Önceki ay'));

async function choose(picker: 'Gün' | 'Kategori', entry: string) {
  await fireEvent.press(screen.getByLabelText(picker));
  await fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}
/**
 * /./ matches any text that is not empty, and getByText wants exactly one such text inside the
 * field.
 */
const pickerText = (picker: 'Gün' | 'Kategori') =>
  within(screen.getByLabelText(picker)).getByText(/./).props.children;

describe('CalendarScreen', () => {
  it('pages from the current month to December of next year and back, one request per month', async () => {
    const { requests } = await showCalendar();
    await waitFor(() => expect(cards()).toHaveLength(3));

    expect([shownMonth(), shownYear()]).toEqual(['Aralık', '2025']);
    expect(screen.queryByLabelText('Önceki ay')).toBeNull();

    // December 2025 is 2025 * 12 + 12 = 24312; less one, plus the step, it stays 24312, which
    // divides into year 2026 and remainder 0, so month 1.
    await right();
    expect([shownMonth(), shownYear()]).toEqual(['Ocak', '2026']);
    for (let i = 0; i < 11; i++) await right();
    expect([shownMonth(), shownYear()]).toEqual(['Aralık', '2026']);
    expect(screen.queryByLabelText('Sonraki ay')).toBeNull();

    for (let i = 0; i < 11; i++) await left();
    expect([shownMonth(), shownYear()]).toEqual(['Ocak', '2026']);
    await left();
    expect([shownMonth(), shownYear()]).toEqual(['Aralık', '2025']);
    expect(screen.queryByLabelText('Önceki ay')).toBeNull();

    // One request on opening, 12 going right and 12 coming back make 25: a month seen before is
    // asked for again. Index 12 is the far end and index 24 the return.
    await waitFor(() => expect(requests).toHaveLength(25));
    expect(requests.slice(0, 3)).toEqual([
      'Calendar?year=2025&month=12',
      'Calendar?year=2026&month=1',
      'Calendar?year=2026&month=2',
    ]);
    expect(requests[12]).toBe('Calendar?year=2026&month=12');
    expect(requests[24]).toBe('Calendar?year=2025&month=12');
  });

  it('narrows the grid by day and category; a month change clears both', async () => {
    await showCalendar();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect([pickerText('Gün'), pickerText('Kategori')]).toEqual(['Gün Seçiniz', 'Kategori: TÜMÜ']);

    // The 5th is past on the 10th: its events carry the mark.
    await choose('Gün', '5 Aralık');
    // The cards keep the order of the answer: event 1 at 20:00 stands before event 2 at 11:00.
    expect(cards()).toEqual(['ETKİNLİK 1, geçmiş etkinlik', 'ETKİNLİK 2, geçmiş etkinlik']);
    await choose('Kategori', 'KONSER');
    expect(cards()).toEqual(['ETKİNLİK 1, geçmiş etkinlik']);
    expect([pickerText('Gün'), pickerText('Kategori')]).toEqual(['5 Aralık', 'Kategori: KONSER']);

    // The category placeholder changes nothing; the day placeholder clears the day.
    await choose('Kategori', 'Kategori: KONSER');
    await choose('Gün', 'Gün Seçiniz');
    // KONSER still holds while the day is gone, so event 3 of the 20th joins event 1.
    expect(cards()).toEqual(['ETKİNLİK 1, geçmiş etkinlik', 'ETKİNLİK 3']);

    await choose('Gün', '20 Aralık');
    await right();
    await left();
    // The arrows pass on a year and a month alone, so going back to December does not bring the
    // 20th back.
    expect([pickerText('Gün'), pickerText('Kategori')]).toEqual(['Gün Seçiniz', 'Kategori: TÜMÜ']);
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('comes back from an event to the month and the filters it was opened from', async () => {
    const { requests } = await showCalendar();
    await right();
    await right();
    await waitFor(() => expect(cards()).toEqual(['ETKİNLİK 202602']));
    await choose('Gün', '1 Şubat');
    await choose('Kategori', 'SERGİ');

    await fireEvent.press(screen.getByTestId('activity-card'));
    await fireEvent.press(await screen.findByLabelText('Geri'));

    expect([shownMonth(), shownYear()]).toEqual(['Şubat', '2026']);
    expect([pickerText('Gün'), pickerText('Kategori')]).toEqual(['1 Şubat', 'Kategori: SERGİ']);
    expect(cards()).toEqual(['ETKİNLİK 202602']);
    // No other month was asked for on the way back; a second request for February would pass here
    // too.
    expect(requests.at(-1)).toBe('Calendar?year=2026&month=2');
  });

  it.each([
    [{ month: '2026-03', day: '1', category: 'SERGİ' }, ['Mart', '2026'], '1 Mart', 'SERGİ'],
    // A day the month lacks and a category the picker does not list are not chosen.
    [{ month: '2026-02', day: '30', category: 'sergi' }, ['Şubat', '2026'], 'Gün Seçiniz', 'TÜMÜ'],
    [{ day: '5' }, ['Aralık', '2025'], '5 Aralık', 'TÜMÜ'],
  ])('opens at the month and filters of its route: %j', async (params, month, day, category) => {
    await showCalendar(params);
    expect([shownMonth(), shownYear()]).toEqual(month);
    await waitFor(() => expect(screen.getAllByTestId('activity-card').length).toBeGreaterThan(0));
    expect([pickerText('Gün'), pickerText('Kategori')]).toEqual([day, `Kategori: ${category}`]);
  });

  // With December 2025 as 24312 and December 2026 as 24324, June 2025 is 24306, below both, and
  // March 2027 is 24327, above both.
  it.each([
    // Opened by an address beyond the arrows' span, the arrows lead back into it.
    [{ month: '2025-06' }, { left: false, right: true }],
    [{ month: '2027-03' }, { left: true, right: false }],
  ])('shows at %j only the arrow back into the span', async (params, arrows) => {
    await showCalendar(params);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect({
      left: screen.queryByLabelText('Önceki ay') !== null,
      right: screen.queryByLabelText('Sonraki ay') !== null,
    }).toEqual(arrows);
  });

  it('shows the search area instead of the month while the search text is not empty', async () => {
    const { requests } = await showCalendar();
    await waitFor(() => expect(cards()).toHaveLength(3));

    await fireEvent.changeText(screen.getByTestId('header-search-input'), '   ');
    expect(cards()).toEqual([]);
    // Three spaces are already a text that is not empty: the month gives way, but nothing is
    // searched for.
    expect(requests.some((line) => line.startsWith('Search'))).toBe(false);

    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'konser');
    await waitFor(() => expect(requests.at(-1)).toBe('Search?filter=konser'));
    expect(cards()).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('header-search-input'), '');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The month's content leaves the screen during a search, so it asks for December once more
    // when it comes back.
    expect(requests.filter((line) => line === 'Calendar?year=2025&month=12')).toHaveLength(2);
  });
});

describe('generateDropdownData', () => {
  // The month counts from 0, so 1 is Şubat; 2024 is a leap year and gives it 29 days.
  it.each([
    [2024, 1, 'Şubat', 29],
    [2025, 1, 'Şubat', 28],
    [2025, 3, 'Nisan', 30],
    [2025, 11, 'Aralık', 31],
  ])('lists every day of %p/%p, ending with the last', (year, month, monthName, days) => {
    const entries = generateDropdownData(year, month, monthName);

    expect(entries).toHaveLength(days);
    expect(entries[0]).toEqual({ label: `1 ${monthName}`, value: '1' });
    expect(entries.at(-1)).toEqual({ label: `${days} ${monthName}`, value: String(days) });
  });
});
