import { createEvent } from 'ics';

import type { CalendarEntry } from './types';

/**
 * The entry as an RFC 5545 calendar file. Times go in as UTC instants and come out in UTC ("Z"),
 * so the file means the same moment whatever zone the browser or the importing program is in.
 * Each file gets a fresh UID: importing it twice makes two entries, as pressing twice should.
 */
export function calendarFileText({ title, startDate, endDate, alarms }: CalendarEntry): string {
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  const triggers = alarms.map((alarm) => Date.parse(alarm));
  if (![start, end, ...triggers].every(Number.isFinite)) {
    throw new Error('Calendar entry with an unreadable time');
  }
  const { error, value } = createEvent({
    productId: 'sahne/etkinlik',
    title,
    start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end,
    endInputType: 'utc',
    endOutputType: 'utc',
    alarms: triggers.map((trigger) => ({ action: 'display', description: title, trigger })),
  });
  if (error || !value) throw error ?? new Error('Calendar file could not be written');
  return refold(value);
}

const MAX_LINE_OCTETS = 75;
const encoder = new TextEncoder();

/**
 * The library folds at 75 characters, but the limit is 75 octets: a title in Turkish letters
 * would run past it. Unfold, then fold again by UTF-8 length, never inside a character.
 */
function refold(text: string): string {
  return text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .map((line) => {
      const pieces: string[] = [];
      let piece = '';
      let octets = 0;
      for (const char of line) {
        const size = encoder.encode(char).length;
        // A continuation line starts with one space, which counts towards its 75.
        const limit = pieces.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
        if (octets + size > limit) {
          pieces.push(piece);
          piece = '';
          octets = 0;
        }
        piece += char;
        octets += size;
      }
      pieces.push(piece);
      return pieces.join('\r\n ');
    })
    .join('\r\n');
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
