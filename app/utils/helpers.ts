import { useCallback } from 'react';

import { useHtmlReading, type HtmlReading } from './entities';
import { parseEventDate } from './eventDate';
import { htmlLines } from './htmlText';
import { capText } from './text';

export { categoriesColor } from '../theme/categories';

/** Keeps the first `count` space-separated words and marks the cut with "...". */
export function splitSentence(text: unknown, count = 4): string {
  if (typeof text !== 'string') return '';
  const pieces = text.split(' ');
  if (pieces.length <= count) return text;
  return `${pieces.slice(0, count).join(' ')}...`;
}

/**
 * Plain text for a list entry: the words an HTML text shows, blocks and line breaks as spaces,
 * references decoded, white space collapsed, and a tag cut off by the end kept as written; at most
 * `limit` characters, then "…".
 */
export function extractText(value: unknown, limit = Number.POSITIVE_INFINITY): string {
  return readListText(htmlOf(value), limit).value;
}

/** `extractText`, and whether every reference in it could be read yet. */
function readListText(html: string, limit: number): HtmlReading<string> {
  const { lines, cut, complete } = htmlLines(html, { limit, cutAsText: true });
  const text = lines.join(' ').replace(/\s+/g, ' ').trim();
  return { value: cut && text.length <= limit ? `${text}…` : capText(text, limit), complete };
}

const htmlOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** `extractText` as a list entry draws it: "" for the moment a reference waits for its table. */
export function useExtractedText(value: unknown, limit = Number.POSITIVE_INFINITY): string {
  const read = useCallback((html: string) => readListText(html, limit), [limit]);
  return useHtmlReading(read, htmlOf(value)) ?? '';
}

/** True when the date text lies at or after `now`; unreadable or empty texts give false. */
export function checkDate(text: unknown, now: Date): boolean {
  const date = parseEventDate(text);
  return date !== null && date.getTime() >= now.getTime();
}

export function filteredById<T>(list: readonly T[], field: string, value: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (record) =>
      record !== null &&
      typeof record === 'object' &&
      (record as Record<string, unknown>)[field] === value,
  );
}
