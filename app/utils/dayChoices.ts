// The calendar's quick choices: which of the organisation's days each one lists, and how they read.
import { dayAndMonth } from './dateFormatter';
import { dayNumberOf, dayOfNumber, eventZoneToday, type EventDay } from './eventDate';
import { WEEKDAY_NAMES } from './turkishNames';

/** The choices as their addresses write them: "/takvim/bugun". */
export const DAY_CHOICES = ['bugun', 'yarin', 'hafta-sonu'] as const;
export type DayChoice = (typeof DAY_CHOICES)[number];

export const isDayChoice = (value: unknown): value is DayChoice =>
  (DAY_CHOICES as readonly unknown[]).includes(value);

export const DAY_CHOICE_LABELS: Record<DayChoice, string> = {
  bugun: 'Bugün',
  yarin: 'Yarın',
  'hafta-sonu': 'Bu hafta sonu',
};

/** 0 for Sunday to 6 for Saturday. */
const weekdayOf = (dayNumber: number) => (((dayNumber - 3) % 7) + 7) % 7;

/**
 * The days a choice lists, in order, on the organisation's calendar: today, tomorrow, or this
 * weekend: on a Saturday that day and Sunday, on a Sunday that Sunday alone, on a weekday the
 * coming Saturday and Sunday.
 */
export function choiceDays(choice: DayChoice, now: number = Date.now()): EventDay[] {
  const today = dayNumberOf(eventZoneToday(now));
  let numbers: number[];
  if (choice === 'bugun') numbers = [today];
  else if (choice === 'yarin') numbers = [today + 1];
  else {
    const weekday = weekdayOf(today);
    numbers = weekday === 0 ? [today] : [today + 6 - weekday, today + 7 - weekday];
  }
  return numbers.map(dayOfNumber);
}

/** The months the days fall in, each once, in order. */
export function monthsOf(days: readonly EventDay[]): { year: number; month: number }[] {
  const months: { year: number; month: number }[] = [];
  for (const { year, month } of days) {
    if (!months.some((m) => m.year === year && m.month === month)) months.push({ year, month });
  }
  return months;
}

/** "30 Aralık Çarşamba"; "1 Ocak 2028 Cumartesi" outside `thisYear`. */
export function dayLine(day: EventDay, thisYear: number): string {
  return `${dayAndMonth(day, thisYear)} ${WEEKDAY_NAMES[weekdayOf(dayNumberOf(day))]}`;
}

/** The line under a choice's title: its day, or its first and last day. */
export function daysLine(days: readonly EventDay[], now: number = Date.now()): string {
  if (days.length === 0) return '';
  const thisYear = eventZoneToday(now).year;
  const first = dayLine(days[0], thisYear);
  return days.length === 1 ? first : `${first} – ${dayLine(days[days.length - 1], thisYear)}`;
}

/** The sentence of a choice with nothing on. */
export function noEventsOnText(choice: DayChoice): string {
  return `${DAY_CHOICE_LABELS[choice]} programda etkinlik yok. Ayın diğer günlerine takvimden bakabilirsiniz.`;
}
