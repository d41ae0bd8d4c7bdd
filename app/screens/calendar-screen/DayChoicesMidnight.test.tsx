/*
 * Leaves a day choice on screen while the date in Istanbul changes, and checks that its heading
 * and its request follow; then checks the length of the wait itself. The fake clock is set back
 * before each test because the midnight tests move it past the date change.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { manualApi, renderWithProviders } from '../../test-utils';
import { untilNextEventDay } from '../../utils/useEventToday';
import CalendarScreen from './CalendarScreen';

// Two seconds before midnight in Istanbul, Saturday 31 January 2026.
const BEFORE_MIDNIGHT = Date.parse('2026-01-31T20:59:58Z');
// advanceTimers lets the fake clock run on with real time, so waits such as waitFor still come to
// an end.
beforeAll(() => jest.useFakeTimers({ now: BEFORE_MIDNIGHT, advanceTimers: true }));
beforeEach(() => jest.setSystemTime(BEFORE_MIDNIGHT));
afterAll(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();

async function showCalendar() {
  const { api, requests } = manualApi();
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="calendar-screen" component={CalendarScreen as never} />
    </Stack.Navigator>,
    { api, withNavigation: true },
  );
  return () => requests.map((r) => r.url).filter((u) => u.startsWith('Calendar'));
}

describe('a day choice left open past midnight', () => {
  it.each([
    ['Bugün', '31 Ocak Cumartesi', '1 Şubat Pazar'],
    ['Yarın', '1 Şubat Pazar', '2 Şubat Pazartesi'],
    ['Bu hafta sonu', '31 Ocak Cumartesi – 1 Şubat Pazar', '1 Şubat Pazar'],
  ])('“%s” moves from %s to %s, and asks for the new day’s month', async (name, before, after) => {
    const calendarRequests = await showCalendar();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByRole('heading', { name: `${name} · ${before}` })).toBeTruthy();
    // About two seconds are left, and one more carries the clock past midnight; act lets the
    // screen redraw.
    await act(() => jest.advanceTimersByTime(untilNextEventDay(Date.now()) + 1000));
    expect(await screen.findByRole('heading', { name: `${name} · ${after}` })).toBeTruthy();
    // “Bugün” needs February only once the day has changed.
    await waitFor(() => expect(calendarRequests()).toContain('Calendar?year=2026&month=2'));
  });
});

describe('the wait for the next day', () => {
  it.each([
    ['an hour before midnight', '2026-01-31T20:00:00Z', 3_600_000],
    ['at midnight itself: a whole day', '2026-01-31T21:00:00Z', 86_400_000],
    // Istanbul keeps +03:00 all year; the wait is the same on a device in any zone.
    ['a minute past midnight', '2026-01-31T21:01:00Z', 86_340_000],
  ])('%s', (_case, instant, wait) => {
    // One minute past midnight leaves 86,400,000 - 60,000 = 86,340,000 ms; exactly at midnight the
    // answer is a full day, not 0.
    expect(untilNextEventDay(Date.parse(instant))).toBe(wait);
  });
});
