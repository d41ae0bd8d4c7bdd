const BLOCK_TAG =
  /<\/?(p|div|br|li|ul|ol|h[1-6]|blockquote|pre|tr|table|section|article|header|footer)\b[^>]*>/gi;
// Any other tag, and one that a cut left open at the end.
const OTHER_TAG = /<[^>]*(>|$)/g;
const COMMENT = /<!--[\s\S]*?(-->|$)/g;
// Their text is never shown: the parser reads it as code up to the closing tag or the end.
const RAW_TEXT = /<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;
const ENTITY = /&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi;
const NAMED: Readonly<Record<string, string>> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** The character of an entity's body ("amp", "#351", "#x130"), or null for one not known here. */
export function decodeEntity(body: string): string | null {
  const lower = body.toLowerCase();
  if (!lower.startsWith('#')) return NAMED[lower] ?? null;
  const code = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : parseInt(lower.slice(1), 10);
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : null;
}

const escape = (tag: string) => tag.replace(/[^a-z0-9-]/gi, '');

/**
 * The words an HTML text shows, one line per block, white space collapsed as a browser does;
 * the elements in `dropped` go with all they hold.
 */
export function plainTextOf(html: string, dropped: readonly string[] = []): string {
  let text = html.replace(COMMENT, '').replace(RAW_TEXT, '');
  for (const tag of dropped.map(escape).filter(Boolean)) {
    text = text.replace(new RegExp(`<${tag}\\b[^>]*>[\\s\\S]*?</${tag}\\s*>`, 'gi'), '');
  }
  return text
    .replace(BLOCK_TAG, '\n')
    .replace(OTHER_TAG, '')
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f]+/g, ' ').trim())
    .filter((line) => line !== '')
    .map((line) => line.replace(ENTITY, (entity, body: string) => decodeEntity(body) ?? entity))
    .join('\n');
}
