/*
 * Checks the calendar's today, tomorrow and this weekend lists, which gather events from the
 * months their days fall in. The API here answers nothing by itself: a test waits for a request,
 * then answers it through last or the requests list, so it decides which month comes first and
 * which fails. Opening the screen already asks for January, and that request counts in the totals
 * below. The date is fixed on the last day of a month, so that the weekend needs two months.
 */
import { Pressable, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { eventRecord } from '../../test-records';
import { fixDateAt, manualApi, renderWithProviders } from '../../test-utils';
import { paramsHistoryRouter } from '../../navigation/paramsHistory';
import CalendarScreen from './CalendarScreen';

// Saturday 31 January 2026, noon in Istanbul: this weekend runs into February.
fixDateAt(Date.parse('2026-01-31T09:00:00Z'));

/**
 * Without an end given, an event ends when it starts. The lower-case name shows on the cards in
 * Turkish capitals, as ETKİNLİK 1.
 */
const event = (id: number, startedAt: string, endedAt = startedAt) =>
  eventRecord({ id, name: { tr: `etkinlik ${id}` }, startedAt, endedAt });

// The exhibition runs through both months and each month lists it, as the organisation's API does.
const EXHIBITION = event(1, '2025-12-01 10:00', '2026-02-15 18:00');
const JANUARY = [
  EXHIBITION,
  event(3, '2026-01-30 20:00'),
  event(2, '2026-01-31 20:00', '2026-01-31 22:00'),
];
/**
 * Event 4 falls on Sunday, the weekend's second day; event 5 is on Monday and has to be left out.
 */
const FEBRUARY = [EXHIBITION, event(4, '2026-02-01 18:00'), event(5, '2026-02-02 20:00')];

const Stack = createNativeStackNavigator();

function EventStub({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()} role="button" accessibilityLabel="Geri">
      <Text>etkinlik sayfası</Text>
    </Pressable>
  );
}

async function showCalendar() {
  const { api, requests, last } = manualApi();
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={paramsHistoryRouter}>
      <Stack.Screen name="calendar-screen" component={CalendarScreen as never} />
      <Stack.Screen name="banner-detail-screen" component={EventStub as never} />
    </Stack.Navigator>,
    { api, withNavigation: true },
  );
  // A function, so each call reads the requests made up to then.
  const calendarRequests = () => requests.map((r) => r.url).filter((u) => u.startsWith('Calendar'));
  return { requests, last, calendarRequests };
}

const cards = () =>
  screen.queryAllByTestId('activity-card').map((card) => card.props.accessibilityLabel);
const choose = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives undefined when the button carries no such state, which fails a check for true or for
 * false.
 */
const pressed = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

describe('the calendar’s day choices', () => {
  it('lists this weekend from its two months only, each event once, and goes back to the month as it was', async () => {
    const { last, requests, calendarRequests } = await showCalendar();
    await waitFor(() => expect(calendarRequests()).toEqual(['Calendar?year=2026&month=1']));
    last('Calendar?year=2026&month=1').answer(JANUARY);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await fireEvent.press(screen.getByLabelText('Gün'));
    await fireEvent.press(screen.getByRole('menuitem', { name: '30 Ocak' }));
    // The exhibition runs to 15 February, so it is on view on the 30th and not past; event 3 was
    // the day before today.
    expect(cards()).toEqual(['ETKİNLİK 1', 'ETKİNLİK 3, geçmiş etkinlik']);
    expect(pressed('Ocak ayı')).toBe(true);

    await choose('Bu hafta sonu');
    expect(
      screen.getByRole('heading', { name: 'Bu hafta sonu · 31 Ocak Cumartesi – 1 Şubat Pazar' }),
    ).toBeTruthy();
    expect([pressed('Ocak ayı'), pressed('Bu hafta sonu')]).toEqual([false, true]);
    await waitFor(() => expect(calendarRequests()).toHaveLength(3));
    // Sorted, because the two months may be asked for in either order.
    expect(calendarRequests().slice(1).sort()).toEqual([
      'Calendar?year=2026&month=1',
      'Calendar?year=2026&month=2',
    ]);
    // The answers come in any order; the list waits for both.
    requests
      .filter((r) => r.url.endsWith('month=2'))
      .at(-1)!
      .answer(FEBRUARY);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    last('Calendar?year=2026&month=1').answer(JANUARY);
    // Both answers hold the exhibition, yet it gets one card; events 3 and 5 lie just outside the
    // two days.
    await waitFor(() => expect(cards()).toEqual(['ETKİNLİK 1', 'ETKİNLİK 2', 'ETKİNLİK 4']));

    // The month comes back with the day it had, and asks for its own month again.
    await choose('Ocak ayı');
    await waitFor(() => expect(calendarRequests()).toHaveLength(4));
    last('Calendar?year=2026&month=1').answer(JANUARY);
    await waitFor(() => expect(cards()).toEqual(['ETKİNLİK 1', 'ETKİNLİK 3, geçmiş etkinlik']));
    // setParams merges, so setting and clearing the choice left the route's day alone.
    expect(within(screen.getByLabelText('Gün')).getByText(/./).props.children).toBe('30 Ocak');
    expect(screen.getByRole('heading').props.children).toBe('Ocak');
  });

  it('keeps the choice across an event page and back', async () => {
    const { last } = await showCalendar();
    await choose('Bugün');
    await waitFor(() => last('Calendar?year=2026&month=1'));
    last('Calendar?year=2026&month=1').answer(JANUARY);
    await waitFor(() => expect(cards()).toEqual(['ETKİNLİK 1', 'ETKİNLİK 2']));
    await fireEvent.press(screen.getAllByTestId('activity-card')[1]);
    await fireEvent.press(await screen.findByLabelText('Geri'));
    // The choice is part of the route the stack returns to, so the list needs no new press.
    expect(await screen.findByRole('heading', { name: 'Bugün · 31 Ocak Cumartesi' })).toBeTruthy();
  });

  it('says so when nothing is on, and finds only what its months list', async () => {
    const { last } = await showCalendar();
    await choose('Yarın');
    // This API lists an event only in the month it starts: February knows no exhibition.
    await waitFor(() => last('Calendar?year=2026&month=2'));
    // Tomorrow is 1 February, so event 5 on the 2nd does not count, and January's open request
    // does not hold the list back.
    last('Calendar?year=2026&month=2').answer([event(5, '2026-02-02 20:00')]);
    expect(
      await screen.findByText(
        'Yarın programda etkinlik yok. Ayın diğer günlerine takvimden bakabilirsiniz.',
      ),
    ).toBeTruthy();
  });

  it('asks again, after a failure, for the month that failed and no other', async () => {
    const { last, calendarRequests } = await showCalendar();
    await choose('Bu hafta sonu');
    await waitFor(() => expect(calendarRequests()).toHaveLength(3));
    last('Calendar?year=2026&month=2').answer(FEBRUARY);
    // An undefined answer is what the screen takes for a failure.
    last('Calendar?year=2026&month=1').answer(undefined);
    await fireEvent.press(await screen.findByRole('button', { name: 'Tekrar dene' }));
    expect(calendarRequests().at(-1)).toBe('Calendar?year=2026&month=1');
    // Three requests before and one after: February's answer is kept and shown with the new
    // January.
    expect(calendarRequests()).toHaveLength(4);
    last('Calendar?year=2026&month=1').answer(JANUARY);
    await waitFor(() => expect(cards()).toEqual(['ETKİNLİK 1', 'ETKİNLİK 2', 'ETKİNLİK 4']));
  });
});
