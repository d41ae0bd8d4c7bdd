import type { CalendarEntry } from './types';

// The years a calendar file's date-times can hold for every reader; the 24-character ISO form ends at 9999.
const EARLIEST_MS = Date.UTC(1970, 0, 1);
const LATEST_MS = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

/** Whether an entry's start and end lie where a calendar can hold them. */
export function isWritableSpan(startDate: string, endDate: string): boolean {
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  return (
    Number.isFinite(start) &&
    Number.isFinite(end) &&
    start >= EARLIEST_MS &&
    end <= LATEST_MS &&
    start <= end
  );
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The UTC midnight of a "YYYY-MM-DD" day, or of a day that many days after it. */
export function dayStartUtc(day: string, daysAfter = 0): number {
  const [year, month, date] = day.split('-').map(Number);
  const start = new Date(0);
  start.setUTCFullYear(year, month - 1, date + daysAfter);
  return start.getTime();
}

/** "2024-03-05" (plus days) → "20240305", a calendar file's DATE value. */
function fileDate(day: string, daysAfter = 0): string {
  return utcDateTime(dayStartUtc(day, daysAfter)).slice(0, 8);
}

/** "2024-03-05T17:00:00.000Z" → "20240305T170000Z". */
function utcDateTime(ms: number): string {
  const iso = new Date(ms).toISOString();
  if (iso.length !== 24) throw new Error('Calendar time outside the years 0000–9999');
  return `${iso.slice(0, 4)}${iso.slice(5, 7)}${iso.slice(8, 10)}T${iso.slice(11, 13)}${iso.slice(14, 16)}${iso.slice(17, 19)}Z`;
}

// Line breaks of every kind become "\n", so no reader sees a property start inside a text; other
// control characters (NUL, BEL, ESC, DEL, the C1 block) have no place in a calendar text.
const TEXT_SPECIALS = /\r\n|[\r\n\u2028\u2029\\;,\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;

/** RFC 5545 TEXT value, in one pass. */
export function escapeText(text: string): string {
  return text.replace(TEXT_SPECIALS, (special) => {
    switch (special) {
      case '\\':
      case ';':
      case ',':
        return `\\${special}`;
      case '\r\n':
      case '\r':
      case '\n':
      case '\u2028':
      case '\u2029':
        return '\\n';
      default:
        return '';
    }
  });
}

const MAX_LINE_OCTETS = 75;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  // A lone surrogate is written as U+FFFD, three octets, like the rest of the plane.
  return codePoint < 0x10000 ? 3 : 4;
}

/**
 * Folds a content line at 75 octets (not characters: Turkish letters take two), never inside a
 * character, in one pass; a continuation starts with a space that counts towards its 75.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let start = 0;
  let octets = 0;
  let limit = MAX_LINE_OCTETS;
  for (let i = 0; i < line.length;) {
    const codePoint = line.codePointAt(i)!;
    const units = codePoint > 0xffff ? 2 : 1;
    const size = utf8Length(codePoint);
    if (octets + size > limit) {
      pieces.push(line.slice(start, i));
      start = i;
      octets = 0;
      limit = MAX_LINE_OCTETS - 1;
    }
    octets += size;
    i += units;
  }
  pieces.push(line.slice(start));
  return pieces.join('\r\n ');
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// A reminder only needs to say which event it is; a title of any length goes into the file once.
const MAX_REMINDER_TEXT = 120;

function reminderText(title: string): string {
  const chars = Array.from(title.trim());
  return chars.length > MAX_REMINDER_TEXT
    ? `${chars.slice(0, MAX_REMINDER_TEXT - 1).join('')}…`
    : chars.join('') || 'Etkinlik';
}

/**
 * The entry as an RFC 5545 calendar file. Times go in as UTC instants and come out in UTC ("Z"),
 * so the file means the same moment whatever zone the browser or the importing program is in;
 * whole days are dates (the end the day after the last), shown on the same days everywhere, and
 * leave the reader free. Each file gets a fresh UID: importing it twice makes two entries, as
 * pressing twice should.
 */
export function calendarFileText({
  title,
  startDate,
  endDate,
  days,
  alarms,
  location,
}: CalendarEntry): string {
  const triggers = alarms.map((alarm) => Date.parse(alarm));
  const daysReadable =
    !days || (DAY.test(days.first) && DAY.test(days.last) && days.first <= days.last);
  if (!isWritableSpan(startDate, endDate) || !triggers.every(Number.isFinite) || !daysReadable) {
    throw new Error('Calendar entry with a time the file cannot hold');
  }
  const reminder = escapeText(reminderText(title));
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Sahne//Etkinlik//TR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${randomId()}@sahne`,
    `DTSTAMP:${utcDateTime(Date.now())}`,
    ...(days
      ? [
          `DTSTART;VALUE=DATE:${fileDate(days.first)}`,
          `DTEND;VALUE=DATE:${fileDate(days.last, 1)}`,
          'TRANSP:TRANSPARENT',
        ]
      : [
          `DTSTART:${utcDateTime(Date.parse(startDate))}`,
          `DTEND:${utcDateTime(Date.parse(endDate))}`,
        ]),
    `SUMMARY:${escapeText(title)}`,
    ...(location && location.trim() ? [`LOCATION:${escapeText(location.trim())}`] : []),
    ...triggers.flatMap((trigger) => [
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${reminder}`,
      `TRIGGER;VALUE=DATE-TIME:${utcDateTime(trigger)}`,
      'END:VALARM',
    ]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}

const MAX_NAME_LENGTH = 60;

/** Letters (Turkish ones too) and digits survive; anything a file system might object to becomes "-". */
export function calendarFileName(title: string): string {
  const base = title
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, MAX_NAME_LENGTH)
    .replace(/-+$/, '');
  return `${base || 'etkinlik'}.ics`;
}
