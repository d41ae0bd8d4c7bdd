const LIMIT = 98;
const KEEP = 95;

/** Cuts a description to 98 units, the last three being "..."; the length argument is ignored. */
export function kisaltMetni(text: unknown, _length?: number): string {
  if (typeof text !== 'string') return '';
  return text.length > LIMIT ? `${text.slice(0, KEEP)}...` : text;
}
