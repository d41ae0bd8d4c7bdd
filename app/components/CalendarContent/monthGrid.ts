// The month grid's days: where each stands in its week, how many events it lists, and how it reads.
import type { EventRecord } from '../../api/records';
import { MONTH_NAMES } from '../../utils/turkishNames';
import { dayNumberOf, eventDays, type EventDay } from '../../utils/eventDate';
import { readEvent } from '../../utils/eventView';

export const ALL_CATEGORIES = 'TÜMÜ';

/** 0 for Monday to 6 for Sunday; day number 0, 1 January 1970, was a Thursday. */
const mondayIndexOf = (dayNumber: number) => (((dayNumber + 3) % 7) + 7) % 7;

export const daysInMonth = (year: number, month: number) =>
  dayNumberOf({ year, month: month + 1, day: 1 }) - dayNumberOf({ year, month, day: 1 });

/** The month's weeks, Monday first: each a row of seven day numbers, 0 where the day is another month's. */
export function monthWeeks(year: number, month: number): number[][] {
  const lead = mondayIndexOf(dayNumberOf({ year, month, day: 1 }));
  const length = daysInMonth(year, month);
  const weeks: number[][] = [];
  for (let start = 1 - lead; start <= length; start += 7) {
    weeks.push(
      Array.from({ length: 7 }, (_, i) => (start + i >= 1 && start + i <= length ? start + i : 0)),
    );
  }
  return weeks;
}

/**
 * How many of the events each day of the month lists (index 0 = day 1), by the day rule of the
 * list under the grid: an event on each day it runs, kept by the category unless it is "TÜMÜ".
 */
export function dayCounts(
  events: readonly EventRecord[],
  year: number,
  month: number,
  category: string,
): number[] {
  const counts = new Array<number>(daysInMonth(year, month)).fill(0);
  const first = dayNumberOf({ year, month, day: 1 });
  for (const event of events) {
    const { startedAt, endedAt, categoryName } = readEvent(event);
    if (category !== ALL_CATEGORIES && categoryName !== category) continue;
    const days = eventDays(startedAt, endedAt);
    if (!days) continue;
    const from = Math.max(days.first, first);
    const to = Math.min(days.last, first + counts.length - 1);
    for (let day = from; day <= to; day += 1) counts[day - first] += 1;
  }
  return counts;
}

/** "5 Ocak, 3 etkinlik"; today begins with "Bugün", as its cell reads, and a day without events says so. */
export function dayLabel(day: EventDay, count: number, isToday: boolean): string {
  const when = `${isToday ? 'Bugün ' : ''}${day.day} ${MONTH_NAMES[day.month - 1]}`;
  return `${when}, ${count > 0 ? `${count} etkinlik` : 'etkinlik yok'}`;
}

/** Where a key moves the focus from `day` in a month of `length` days; null for other keys. */
export function dayAfterKey(key: string, day: number, length: number): number | null {
  const moves: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
  if (key === 'Home') return 1;
  if (key === 'End') return length;
  if (!(key in moves)) return null;
  return Math.min(Math.max(day + moves[key], 1), length);
}
