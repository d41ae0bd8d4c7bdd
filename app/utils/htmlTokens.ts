// The one reading of server HTML's markup that every reader of it shares, made to find tags where
// the HTML renderer's parser (htmlparser2) finds them, and the one table of what its tags mean.

/** What a tag means to the app's readers, as bits of one table. */
export const Tag = {
  /** Ends a line of text: the renderer draws it as a block of its own. */
  block: 1,
  /** Has no content and no closing tag. */
  void: 2,
  /** Its content is not markup: no "<" in it opens a tag, up to its own closing tag. */
  rawText: 4,
  /** Shows none of its content. */
  hidden: 8,
  /** An opening tag of the same name closes an open one, as a browser reads it. */
  endsItsSibling: 16,
  bold: 32,
  italic: 64,
} as const;

const TAGS = new Map<string, number>();
const mark = (flags: number, names: string) => {
  for (const name of names.split(' ')) TAGS.set(name, (TAGS.get(name) ?? 0) | flags);
};
// The renderer's sectioning, grouping and table elements, and the line break.
mark(
  Tag.block,
  'address article aside body footer h1 h2 h3 h4 h5 h6 header hgroup nav section ' +
    'blockquote dd div dl dt figcaption figure hr li main menu ol p pre xmp listing plaintext ul ' +
    'dir table tbody td tfoot th thead tr br',
);
mark(
  Tag.void,
  'area base basefont br col command embed frame hr img input isindex keygen link meta param ' +
    'source track wbr',
);
mark(Tag.rawText, 'script style title textarea xmp');
mark(Tag.hidden, 'script style title textarea');
mark(Tag.endsItsSibling, 'p li dt dd tr td th option');
mark(Tag.bold, 'b strong');
mark(Tag.italic, 'i em');

/** Whether the element of this lower-case name is of the kind `flag` names. */
export const isTag = (name: string, flag: number): boolean => ((TAGS.get(name) ?? 0) & flag) !== 0;

export type HtmlTokenKind =
  /** Characters of the text, their references not yet decoded. */
  | 'text'
  | 'open'
  | 'close'
  /** A comment, a declaration or a processing instruction: nothing to show. */
  | 'comment'
  /** The content of a raw-text element (`Tag.rawText`), as written. */
  | 'rawText'
  /**
   * Markup the text ends inside (a tag, a comment, a declaration), up to the end: the renderer
   * shows nothing of it, or of a few forms a piece its parser leaves.
   */
  | 'cut';

export interface HtmlToken {
  kind: HtmlTokenKind;
  /** Where it starts and ends in the text (end exclusive), so a reader can copy it as written. */
  start: number;
  end: number;
  /** The tag's name in lower case; "" for other tokens. */
  name: string;
  /** An opening tag wrote at least one attribute. */
  attributes: boolean;
  /** An opening tag ended in "/>", which HTML reads as a plain opening tag. */
  selfClosing: boolean;
}

const isSpace = (code: number) =>
  code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0c || code === 0x0d;
const isAsciiLetter = (code: number) =>
  (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a);
const GT = 0x3e;
// Text between markup longer than this may come in more than one token, split before a "<".
const TEXT_PIECE = 4096;
const SLASH = 0x2f;

// Where a raw-text element's content ends: its closing tag's name, then a blank or ">".
const rawTextEnds = new Map<string, RegExp>();
function rawTextEnd(html: string, name: string, from: number): number {
  let pattern = rawTextEnds.get(name);
  if (!pattern) {
    pattern = new RegExp(`</${name}(?=[ \\t\\n\\f\\r>])`, 'gi');
    rawTextEnds.set(name, pattern);
  }
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? -1;
}

/**
 * Where an opening tag whose name ends at `from` ends (after its ">"), or -1 when the text ends
 * first; with whether it wrote an attribute and ended in "/>". Quotes count only around a value.
 */
function openTagEnd(html: string, from: number): [end: number, attributes: boolean, self: boolean] {
  const length = html.length;
  let attributes = false;
  let i = from;
  while (i < length) {
    const code = html.charCodeAt(i);
    if (code === GT) return [i + 1, attributes, false];
    if (code === SLASH) {
      // "/" then blanks then ">" closes the tag as "/>"; "/" before anything else is dropped.
      let j = i + 1;
      while (j < length && isSpace(html.charCodeAt(j))) j++;
      if (j < length && html.charCodeAt(j) === GT) return [j + 1, attributes, true];
      i = j;
      continue;
    }
    if (isSpace(code)) {
      i++;
      continue;
    }
    // An attribute's name: up to "=", "/", ">" or a blank.
    attributes = true;
    i++;
    while (i < length) {
      const c = html.charCodeAt(i);
      if (c === 0x3d || c === SLASH || c === GT || isSpace(c)) break;
      i++;
    }
    let j = i;
    while (j < length && isSpace(html.charCodeAt(j))) j++;
    if (j >= length || html.charCodeAt(j) !== 0x3d) {
      i = j;
      continue;
    }
    // A value: quoted up to the same quote, or bare up to a blank or ">".
    j++;
    while (j < length && isSpace(html.charCodeAt(j))) j++;
    if (j >= length) return [-1, attributes, false];
    const quote = html.charCodeAt(j);
    if (quote === 0x22 || quote === 0x27) {
      const close = html.indexOf(quote === 0x22 ? '"' : "'", j + 1);
      if (close < 0) return [-1, attributes, false];
      i = close + 1;
    } else {
      i = j;
      while (i < length) {
        const c = html.charCodeAt(i);
        if (c === GT || isSpace(c)) break;
        i++;
      }
    }
  }
  return [-1, attributes, false];
}

/**
 * Reads `html` from the start and hands each token to `visit` in order, until the text ends or
 * `visit` answers false. Text between tokens comes as one token, or a long one in pieces split
 * before a "<" (never inside a reference). Every search that finds nothing ends the reading, so
 * the pass stays linear for any text.
 */
export function forEachHtmlToken(html: string, visit: (token: HtmlToken) => boolean | void): void {
  const length = html.length;
  let textStart = 0;
  let i = 0;
  const token = (kind: HtmlTokenKind, start: number, end: number, name = ''): HtmlToken => ({
    kind,
    start,
    end,
    name,
    attributes: false,
    selfClosing: false,
  });
  // Hands on the text before `at`, then `next`; false once the reader has had enough.
  const emit = (at: number, next: HtmlToken | null): boolean => {
    if (at > textStart && visit(token('text', textStart, at)) === false) return false;
    if (next && visit(next) === false) return false;
    textStart = next ? next.end : at;
    return true;
  };
  const cut = (at: number) => void emit(at, token('cut', at, length));

  while (i < length) {
    const lt = html.indexOf('<', i);
    if (lt < 0 || lt === length - 1) break;
    const next = html.charCodeAt(lt + 1);

    if (next === 0x21 /* ! */) {
      let end: number;
      if (html.startsWith('<!--', lt)) {
        // The dashes of "<!--" count towards its end, so "<!-->" is a whole comment; one never
        // closed is cut off like a tag.
        const close = html.indexOf('-->', lt + 2);
        if (close < 0) return cut(lt);
        end = close + 3;
      } else if (html.startsWith('<![CDATA[', lt)) {
        const close = html.indexOf(']]>', lt + 9);
        if (close < 0) return cut(lt);
        end = close + 3;
      } else {
        // As the parser reads a declaration, the character after "<!" cannot end it, nor the one
        // after "<!-".
        const from = lt + (html.charCodeAt(lt + 2) === 0x2d ? 4 : 3);
        const close = from > length ? -1 : html.indexOf('>', from);
        if (close < 0) return cut(lt);
        end = close + 1;
      }
      if (!emit(lt, token('comment', lt, end))) return;
      i = end;
      continue;
    }

    if (next === 0x3f /* ? */) {
      const close = html.indexOf('>', lt + 2);
      if (close < 0) return cut(lt);
      if (!emit(lt, token('comment', lt, close + 1))) return;
      i = close + 1;
      continue;
    }

    if (next === SLASH) {
      let j = lt + 2;
      while (j < length && isSpace(html.charCodeAt(j))) j++;
      // "</" with nothing but blanks after it, or before ">", is text.
      if (j >= length) break;
      const first = html.charCodeAt(j);
      if (first === GT) {
        i = j + 1;
        continue;
      }
      if (!isAsciiLetter(first)) {
        // A bogus comment, up to ">".
        const close = html.indexOf('>', j);
        if (close < 0) return cut(lt);
        if (!emit(lt, token('comment', lt, close + 1))) return;
        i = close + 1;
        continue;
      }
      let nameEnd = j + 1;
      while (nameEnd < length) {
        const c = html.charCodeAt(nameEnd);
        if (c === GT || isSpace(c)) break;
        nameEnd++;
      }
      const close = html.indexOf('>', nameEnd);
      if (close < 0) return cut(lt);
      const name = html.slice(j, nameEnd).toLowerCase();
      if (!emit(lt, token('close', lt, close + 1, name))) return;
      i = close + 1;
      continue;
    }

    if (!isAsciiLetter(next)) {
      // A "<" before anything but a letter, "!", "?" or "/" is a character of the text. A long run
      // of such text goes out in pieces, so a reader that has had enough stops early.
      i = lt + 1;
      if (lt - textStart >= TEXT_PIECE && !emit(lt, null)) return;
      continue;
    }

    let nameEnd = lt + 2;
    while (nameEnd < length) {
      const c = html.charCodeAt(nameEnd);
      if (c === GT || c === SLASH || isSpace(c)) break;
      nameEnd++;
    }
    const [end, attributes, selfClosing] = openTagEnd(html, nameEnd);
    if (end < 0) return cut(lt);
    const open = token('open', lt, end, html.slice(lt + 1, nameEnd).toLowerCase());
    open.attributes = attributes;
    open.selfClosing = selfClosing;
    if (!emit(lt, open)) return;
    i = end;
    if (isTag(open.name, Tag.rawText) && !selfClosing) {
      const close = rawTextEnd(html, open.name, end);
      const contentEnd = close < 0 ? length : close;
      if (contentEnd > end && visit(token('rawText', end, contentEnd)) === false) return;
      textStart = i = contentEnd;
    }
  }
  emit(length, null);
}
