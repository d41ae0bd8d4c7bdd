import { Config } from '../config';
import { GENERATED_ZONE_RULES } from './zoneRules.generated';

/** A wall-clock time as the API writes it, in the organisation's zone. */
export interface EventDateFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * "2024-03-05 20:00", seconds optional. Parsed by hand because Hermes and Safari reject the
 * space-separated form that V8 accepts. The year takes exactly four digits, so "0050" is 50.
 */
const EVENT_DATE =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?\s*$/;

const DAY_MS = 86_400_000;

/** Milliseconds of a wall-clock time read as UTC; years 0–99 stay what they say (Date.UTC would add 1900). */
function utcMs({ year, month, day, hour, minute, second }: EventDateFields): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date.getTime();
}

/** Days since 1 January 1970 of the date the fields name, whatever the hour. */
export function calendarDayNumber(fields: EventDateFields): number {
  return Math.floor(utcMs(fields) / DAY_MS);
}

/** Minutes since 1970 of a time as written on the organisation's clock, to order by; null if unreadable. */
export function wallClockMinutes(text: unknown): number | null {
  const fields = readEventDate(text);
  return fields ? calendarDayNumber(fields) * 1440 + fields.hour * 60 + fields.minute : null;
}

function daysInMonth(year: number, month: number): number {
  return new Date(
    utcMs({ year, month: month + 1, day: 0, hour: 0, minute: 0, second: 0 }),
  ).getUTCDate();
}

/** The fields as written, checked: 31 April or 24:00 is not a time. */
export function readEventDate(text: unknown): EventDateFields | null {
  if (typeof text !== 'string') return null;
  const match = EVENT_DATE.exec(text);
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part))) as number[];
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  if (day > daysInMonth(year, month)) return null;
  return { year, month, day, hour, minute, second };
}

// Intl writes eras and odd local mean times outside these years; offsets are taken at the edge.
const EARLIEST = utcMs({ year: 1900, month: 1, day: 1, hour: 0, minute: 0, second: 0 });
const LATEST = utcMs({ year: 9999, month: 12, day: 31, hour: 0, minute: 0, second: 0 });

/** An offset reader: a zone's offset (ms east of UTC) at an instant; null without zone data. */
export type OffsetReader = (instant: number) => number | null;

/**
 * The one reader of a zone's offsets by Intl, or null for a name Intl does not know. Its formatter
 * is built once: a phone or a throttled browser takes tens of milliseconds to build it.
 */
export function intlOffsetReader(timeZone: string): ((instant: number) => number) | null {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  } catch {
    return null;
  }
  return (instant) => {
    const at = Math.floor(Math.min(Math.max(instant, EARLIEST), LATEST) / 1000) * 1000;
    // Digits only: the parts API differs between Hermes builds, the numeric en-US order does not.
    const [month, day, year, hour, minute, second] = (format.format(at).match(/\d+/g) ?? []).map(
      Number,
    );
    return utcMs({ year, month, day, hour: hour % 24, minute, second }) - at;
  };
}

const MINUTE_MS = 60_000;

/** A table of a zone's offsets: where it starts and ends, and each change. */
interface ZoneRules {
  from: number;
  to: number;
  first: number;
  /** Ascending: the first instant of each new offset, and that offset, both in ms. */
  changes: [number, number][];
}

/** The table written as `zoneRulesText` writes it, when it is of this very zone and reads whole. */
function readZoneRules(text: string, timeZone: string): ZoneRules | null {
  const [zone, from, to, first, changes = ''] = text.split('|');
  const numbers = [from, to, first].map(Number);
  if (zone !== timeZone || numbers.some((n) => !Number.isFinite(n))) return null;
  const pairs = changes === '' ? [] : changes.split(',').map((pair) => pair.split(':').map(Number));
  if (pairs.some((pair) => pair.length !== 2 || !pair.every(Number.isFinite))) return null;
  return {
    from: numbers[0] * MINUTE_MS,
    to: numbers[1] * MINUTE_MS,
    first: numbers[2] * MINUTE_MS,
    changes: pairs.map(([at, offset]) => [at * MINUTE_MS, offset * MINUTE_MS]),
  };
}

/** The offset the table gives at an instant inside it. */
function tableOffsetAt(rules: ZoneRules, instant: number): number {
  let low = 0;
  let high = rules.changes.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (rules.changes[middle][0] <= instant) low = middle + 1;
    else high = middle;
  }
  return low === 0 ? rules.first : rules.changes[low - 1][1];
}

/**
 * The offsets of `timeZone` from a table (`rulesText`) within its years, so the first screens
 * build no Intl formatter, and from Intl beyond them or where the table is of another zone. A
 * misspelt zone falls back to Istanbul; a runtime without zone data gives null.
 */
export function zoneOffsetReader(timeZone: string, rulesText: string): OffsetReader {
  const table = readZoneRules(rulesText, timeZone);
  let intl: ((instant: number) => number) | null | undefined;
  return (instant) => {
    if (table && instant >= table.from && instant < table.to) return tableOffsetAt(table, instant);
    intl ??= intlOffsetReader(timeZone) ?? intlOffsetReader('Europe/Istanbul');
    return intl ? intl(instant) : null;
  };
}

let organisationOffsets: OffsetReader | undefined;

/** The organisation's zone (the build's setting) read from the table generated for the default zone. */
function offsetAt(instant: number): number | null {
  organisationOffsets ??= zoneOffsetReader(Config.eventTimeZone, GENERATED_ZONE_RULES);
  return organisationOffsets(instant);
}

/** Reads the organisation's clock once ahead of the first time or date read in its zone. */
export function warmEventClock(): void {
  offsetAt(Date.now());
}

/**
 * The instant of a wall-clock time in the organisation's zone. A time that occurs twice (the
 * clock put back) is its first occurrence; one the clock skips is read with the offset before
 * the change, as Date does for the device's zone.
 */
export function zonedInstant(fields: EventDateFields, offsets: OffsetReader = offsetAt): number {
  const wall = utcMs(fields);
  const before = offsets(wall - DAY_MS);
  const after = offsets(wall + DAY_MS);
  if (before === null || after === null) {
    const local = new Date(0);
    local.setFullYear(fields.year, fields.month - 1, fields.day);
    local.setHours(fields.hour, fields.minute, fields.second, 0);
    return local.getTime();
  }
  if (before === after) return wall - before;
  const readings = [before, after]
    .map((offset) => wall - offset)
    .filter((instant) => offsets(instant) === wall - instant);
  return readings.length > 0 ? Math.min(...readings) : wall - before;
}

/** Reads an event date text as an instant in the organisation's zone; null when unreadable. */
export function parseEventDate(text: unknown): Date | null {
  const fields = readEventDate(text);
  return fields ? new Date(zonedInstant(fields)) : null;
}

/** Today's date on the organisation's clock: the calendar's current month is theirs. */
export function eventZoneToday(
  now: number = Date.now(),
  offsets: OffsetReader = offsetAt,
): {
  year: number;
  month: number;
  day: number;
} {
  const offset = offsets(now);
  if (offset === null) {
    const local = new Date(now);
    return { year: local.getFullYear(), month: local.getMonth() + 1, day: local.getDate() };
  }
  const shifted = new Date(now + offset);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

/** The day of the month as written in the text: the third "-" field of the part before the space. */
export function dayOfMonth(startedAt: unknown): number | null {
  if (typeof startedAt !== 'string') return null;
  const field = startedAt.split(' ')[0].split('-')[2];
  if (field === undefined) return null;
  const day = parseInt(field, 10);
  return Number.isNaN(day) ? null : day;
}

/** The hour exactly as received: the second space-separated field. */
export function hourText(startedAt: unknown): string {
  if (typeof startedAt !== 'string') return '';
  return startedAt.split(' ')[1] ?? '';
}

/**
 * Ended once its last moment is before now: the end, or the start where the end is missing,
 * unreadable or written before the start. A running exhibition has not ended; an event with no
 * readable time at all has no date to be past.
 */
export function hasEnded(startedAt: unknown, endedAt: unknown, now: number = Date.now()): boolean {
  const start = parseEventDate(startedAt)?.getTime();
  const end = parseEventDate(endedAt)?.getTime();
  const last = Math.max(start ?? -Infinity, end ?? -Infinity);
  return Number.isFinite(last) && last < now;
}

/** A concert that runs past midnight is still one evening: an end before this hour of a later day belongs to the day before. */
export const NIGHT_ENDS_HOUR = 6;

/** A calendar day of the organisation's zone; `month` is 1 to 12. */
export interface EventDay {
  year: number;
  month: number;
  day: number;
}

/** The times of an event record, of any type, as the server sent them. */
export interface EventTimes {
  startedAt?: unknown;
  endedAt?: unknown;
}

/**
 * The first and last calendar day an event takes, as day numbers (days since 1 January 1970).
 * The texts are already the organisation's wall clock, so no zone moves a day. Only the start's
 * day when the end is missing, unreadable or not after the start; null when the start is unreadable.
 */
export function eventDays(
  startedAt: unknown,
  endedAt: unknown,
): { first: number; last: number } | null {
  const from = readEventDate(startedAt);
  return from ? daysFrom(from, readEventDate(endedAt)) : null;
}

/** `eventDays` of fields already read; `to` is null when the end is missing or unreadable. */
export function daysFrom(
  from: EventDateFields,
  to: EventDateFields | null,
): { first: number; last: number } {
  const first = calendarDayNumber(from);
  if (!to || utcMs(to) <= utcMs(from)) return { first, last: first };
  const endDay = calendarDayNumber(to);
  const last = endDay > first && to.hour < NIGHT_ENDS_HOUR ? endDay - 1 : endDay;
  return { first, last };
}

/** The day number of a calendar day; days beyond the month's end roll over into the next. */
export function dayNumberOf({ year, month, day }: EventDay): number {
  return calendarDayNumber({ year, month, day, hour: 0, minute: 0, second: 0 });
}

/** The calendar day of a day number. */
export function dayOfNumber(dayNumber: number): EventDay {
  const date = new Date(dayNumber * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** Whether the event runs on that calendar day of the organisation's zone: its first day, its last, or one between. */
export function runsOnDay(event: EventTimes, day: EventDay): boolean {
  const days = eventDays(event.startedAt, event.endedAt);
  if (!days) return false;
  const wanted = dayNumberOf(day);
  return days.first <= wanted && wanted <= days.last;
}

/** The days of a month (1 to 31, ascending) on which at least one of the events runs. */
export function daysCovered(events: readonly EventTimes[], year: number, month: number): number[] {
  const monthStart = dayNumberOf({ year, month, day: 1 });
  const length = daysInMonth(year, month);
  const covered = new Set<number>();
  for (const event of events) {
    const days = eventDays(event?.startedAt, event?.endedAt);
    if (!days) continue;
    const from = Math.max(days.first, monthStart);
    const to = Math.min(days.last, monthStart + length - 1);
    for (let day = from; day <= to; day += 1) covered.add(day - monthStart + 1);
  }
  return [...covered].sort((a, b) => a - b);
}

/**
 * The last day of an event that started before today and has not ended: a running exhibition.
 * Null for any other event.
 */
export function runningUntil(
  startedAt: unknown,
  endedAt: unknown,
  now: number = Date.now(),
): EventDay | null {
  const days = eventDays(startedAt, endedAt);
  if (!days) return null;
  // Most events start today or later: one reading of the zone's clock settles them.
  const today = dayNumberOf(eventZoneToday(now));
  if (days.first >= today || days.last < today) return null;
  return hasEnded(startedAt, endedAt, now) ? null : dayOfNumber(days.last);
}
