/**
 * Capitals by the locale-independent Unicode mapping, so "i" and "ı" both give "I";
 * names are upper-cased this way on every screen, never with the Turkish locale.
 */
export function upperCaseName(text: unknown): string {
  return typeof text === 'string' ? text.toUpperCase() : '';
}

/** A field's Turkish text, or "" when the server left it out or sent something else. */
export function trText(value: unknown): string {
  if (value === null || typeof value !== 'object') return '';
  const tr = (value as { tr?: unknown }).tr;
  if (typeof tr === 'string') return tr;
  if (typeof tr === 'number') return String(tr);
  return '';
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
