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
 * entities decoded, white space collapsed; at most `limit` characters, then "…".
 */
export function extractText(value: unknown, limit = Number.POSITIVE_INFINITY): string {
  const html = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const { lines, cut } = htmlLines(html, [], limit);
  const text = lines.join(' ').replace(/\s+/g, ' ').trim();
  return cut && text.length <= limit ? `${text}…` : capText(text, limit);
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
