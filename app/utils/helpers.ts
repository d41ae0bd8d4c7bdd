import { parseEventDate } from './eventDate';

export { categoriesColor } from '../theme/categories';

/** Keeps the first `count` space-separated words and marks the cut with "...". */
export function splitSentence(text: unknown, count = 4): string {
  if (typeof text !== 'string') return '';
  const pieces = text.split(' ');
  if (pieces.length <= count) return text;
  return `${pieces.slice(0, count).join(' ')}...`;
}

const MARKUP = /<[^>]+>|&nbsp;|"/gi;

/**
 * Plain text for a list entry: the value is written as JSON first, so the quotes go but
 * escapes such as "\n" stay visible, then tags, "&nbsp;" and double quotes are dropped.
 */
export function extractText(value: unknown): string {
  const json = JSON.stringify(value);
  return typeof json === 'string' ? json.replace(MARKUP, '') : '';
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
