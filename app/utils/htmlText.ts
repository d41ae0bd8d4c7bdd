import { decodeEntity, ENTITY_AT } from './entities';

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'br',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'tr',
  'table',
  'section',
  'article',
  'header',
  'footer',
]);
// Their text is never shown: the parser reads it as code up to the closing tag or the end.
const RAW_TEXT_TAGS = new Set(['script', 'style']);
const TAG_NAME = /[a-z][a-z0-9]*/iy;
const collapsible = (char: string) =>
  char === ' ' || char === '\t' || char === '\r' || char === '\f';

// A "<" opens markup only before these, as in a browser; otherwise it is a character of the text.
const opensMarkup = (next: string | undefined) => next !== undefined && /[a-z/!?]/i.test(next);

/**
 * Where the next closing tag of `name` at or after `from` starts and ends, or null. Searches for
 * one name never go back, so a thousand unclosed openings cost one scan, not a thousand.
 */
function closingFinder(html: string) {
  const found = new Map<string, { pattern: RegExp; at: number }>();
  return (name: string, from: number): { start: number; end: number } | null => {
    let entry = found.get(name);
    if (!entry) {
      entry = { pattern: new RegExp(`</${name}[ \\t\\n\\r\\f]*>`, 'gi'), at: -2 };
      found.set(name, entry);
    }
    if (entry.at === -1) return null;
    if (entry.at < from) {
      entry.pattern.lastIndex = from;
      const match = entry.pattern.exec(html);
      entry.at = match ? match.index : -1;
      if (!match) return null;
    }
    return { start: entry.at, end: entry.pattern.lastIndex };
  };
}

/**
 * The lines of words an HTML text shows, in one pass over it: a block tag ends a line, other tags,
 * comments, code and the elements in `dropped` show nothing, runs of white space are one space,
 * entities are decoded. Stops once `limit` characters are out, and says whether text was left.
 */
export function htmlLines(
  html: string,
  dropped: readonly string[] = [],
  limit = Number.POSITIVE_INFINITY,
): { lines: string[]; cut: boolean } {
  const droppedTags = new Set(dropped.map((tag) => tag.toLowerCase()));
  const closing = closingFinder(html);
  const lines: string[] = [];
  // A line's pieces, joined once: engines without ropes would copy the line at every piece.
  let line: string[] = [];
  let size = 0;
  let space = false;
  const endLine = () => {
    if (line.length > 0) lines.push(line.join(''));
    line = [];
    space = false;
  };
  const emit = (text: string) => {
    if (space && line.length > 0) line.push(' ');
    line.push(text);
    size += text.length;
    space = false;
  };

  let i = 0;
  // Plain characters are taken in runs, not one by one.
  let runStart = -1;
  const flushRun = (end: number) => {
    if (runStart >= 0 && end > runStart) emit(html.slice(runStart, end));
    runStart = -1;
  };
  // Set when a character that would be shown no longer fits.
  let cut = false;
  while (i < html.length) {
    const char = html[i];
    if (char === '<' && opensMarkup(html[i + 1])) {
      flushRun(i);
      if (html.startsWith('<!--', i)) {
        const end = html.indexOf('-->', i + 4);
        i = end < 0 ? html.length : end + 3;
        continue;
      }
      const closingTag = html[i + 1] === '/';
      TAG_NAME.lastIndex = i + (closingTag ? 2 : 1);
      const name = TAG_NAME.exec(html)?.[0].toLowerCase() ?? '';
      const tagEnd = html.indexOf('>', i);
      // A tag cut off at the end shows nothing of itself or of what follows.
      if (tagEnd < 0) break;
      i = tagEnd + 1;
      if (closingTag) {
        if (BLOCK_TAGS.has(name)) endLine();
        continue;
      }
      if (RAW_TEXT_TAGS.has(name)) {
        const close = closing(name, i);
        i = close ? close.end : html.length;
      } else if (droppedTags.has(name)) {
        // Only a closed one goes with its content; an open one leaves its text.
        const close = closing(name, i);
        if (close) i = close.end;
      } else if (BLOCK_TAGS.has(name)) {
        endLine();
      }
    } else if (char === '&') {
      flushRun(i);
      if (size >= limit) {
        cut = true;
        break;
      }
      ENTITY_AT.lastIndex = i;
      const entity = ENTITY_AT.exec(html);
      const decoded = entity ? decodeEntity(entity[1]) : null;
      if (entity && decoded !== null) {
        emit(decoded);
        i = ENTITY_AT.lastIndex;
      } else {
        emit('&');
        i++;
      }
    } else if (char === '\n') {
      flushRun(i);
      endLine();
      i++;
    } else if (collapsible(char)) {
      flushRun(i);
      space = true;
      i++;
    } else {
      if (size + (runStart < 0 ? 0 : i - runStart) >= limit) {
        cut = true;
        break;
      }
      if (runStart < 0) runStart = i;
      i++;
    }
  }
  flushRun(i);
  endLine();
  return { lines, cut };
}
