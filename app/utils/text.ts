/**
 * Capitals by the Turkish rule on every engine: "i" becomes "İ" before the ordinary mapping,
 * which turns "ı" into "I"; no locale table is asked, so Hermes and browsers agree.
 */
export function upperCaseName(text: unknown): string {
  return typeof text === 'string' ? text.replaceAll('i', 'İ').toUpperCase() : '';
}

/** Longest name drawn: a card shows two lines of it, the event page's band a few more. */
export const NAME_LIMIT = 300;
/** Longest plain description drawn in a list entry. */
export const LIST_TEXT_LIMIT = 1000;

/**
 * The text cut to `limit` code units with "…" in place of the rest, never between the two halves
 * of a character; a text of any length then costs the layout no more than what can be shown.
 */
export function capText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}

/** A name as cards, the event page and a category's title show it: capped, then upper-cased. */
export function shownName(text: unknown): string {
  return typeof text === 'string' ? upperCaseName(capText(text, NAME_LIMIT)) : '';
}

/** A field's Turkish text, or "" when the server left it out or sent something else. */
export function trText(value: unknown): string {
  if (value === null || typeof value !== 'object') return '';
  const tr = (value as { tr?: unknown }).tr;
  if (typeof tr === 'string') return tr;
  if (typeof tr === 'number') return String(tr);
  return '';
}
