// The entities server HTML uses, by name; any other named one is left as written.
const NAMED: Readonly<Record<string, string>> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** An entity at the start of the text: "&" then a name or a number and ";". */
export const ENTITY_AT = /&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/iy;

/** The character of an entity's body ("amp", "#351", "#x130"), or null for one not known here. */
export function decodeEntity(body: string): string | null {
  const lower = body.toLowerCase();
  if (!lower.startsWith('#')) return NAMED[lower] ?? null;
  const code = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : parseInt(lower.slice(1), 10);
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : null;
}
