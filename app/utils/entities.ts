import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { loadedHtmlDecoder, loadHtmlDecoder } from '../platform/htmlDecoder';

// HTML's names of the Latin-1 letters and signs, U+00A0 to U+00FF in order. With the ten after
// them they are the legacy names, which HTML reads even without their ";".
const LATIN_1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave ' +
  'iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc ' +
  'uuml yacute thorn yuml';
const LEGACY = new Map<string, string>([
  ...LATIN_1.split(' ').map((name, i): [string, string] => [name, String.fromCharCode(0xa0 + i)]),
  ['amp', '&'],
  ['AMP', '&'],
  ['lt', '<'],
  ['LT', '<'],
  ['gt', '>'],
  ['GT', '>'],
  ['quot', '"'],
  ['QUOT', '"'],
  ['COPY', '©'],
  ['REG', '®'],
]);
const LONGEST_LEGACY = 6;

/**
 * The names read at once, while the table of every name is still to come (on the web it is a
 * chunk of its own): the legacy ones, and of the rest those editors write most, Turkish letters
 * first. Any other name with its ";" waits for the table.
 */
export const NAMES_READ_AT_ONCE: ReadonlyMap<string, string> = new Map([
  ...LEGACY,
  ['apos', "'"],
  ['Gbreve', 'Ğ'],
  ['gbreve', 'ğ'],
  ['Idot', 'İ'],
  ['imath', 'ı'],
  ['inodot', 'ı'],
  ['Scedil', 'Ş'],
  ['scedil', 'ş'],
  ['hellip', '…'],
  ['ndash', '–'],
  ['mdash', '—'],
  ['lsquo', '‘'],
  ['rsquo', '’'],
  ['sbquo', '‚'],
  ['ldquo', '“'],
  ['rdquo', '”'],
  ['bdquo', '„'],
  ['bull', '•'],
  ['trade', '™'],
  ['euro', '€'],
]);

const isAsciiLetter = (code: number) =>
  (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a);
const isNameCharacter = (code: number) => isAsciiLetter(code) || (code >= 0x30 && code <= 0x39);
const digitValue = (code: number, hex: boolean): number => {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (!hex) return -1;
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
};

/**
 * The text with its references read by the rules above, or null when one needs the table. With
 * `keepUnknown` such a reference stays as written instead.
 */
function quickDecode(text: string, keepUnknown: boolean): string | null {
  const parts: string[] = [];
  let last = 0;
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    let end: number;
    let char: string;
    const next = text.charCodeAt(at + 1);
    if (next === 0x23 /* # */) {
      const hex = (text.charCodeAt(at + 2) | 0x20) === 0x78;
      const digitsStart = at + (hex ? 3 : 2);
      let value = 0;
      end = digitsStart;
      while (digitValue(text.charCodeAt(end), hex) >= 0) {
        // Past the last code point every number reads alike, so it need not grow further.
        value = Math.min(value * (hex ? 16 : 10) + digitValue(text.charCodeAt(end), hex), 0x110000);
        end++;
      }
      // "&#" without digits is no reference.
      if (end === digitsStart) continue;
      if (text.charCodeAt(end) === 0x3b) end++;
      // HTML reads 0x80 to 0x9F as the Windows-1252 characters of those bytes: the table has them.
      if (value >= 0x80 && value <= 0x9f) {
        if (keepUnknown) continue;
        return null;
      }
      const replaced = value === 0 || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff);
      char = replaced ? '\ufffd' : String.fromCodePoint(value);
    } else if (isAsciiLetter(next)) {
      let nameEnd = at + 2;
      while (isNameCharacter(text.charCodeAt(nameEnd))) nameEnd++;
      const name = text.slice(at + 1, nameEnd);
      if (text.charCodeAt(nameEnd) === 0x3b) {
        const known = NAMES_READ_AT_ONCE.get(name);
        if (known === undefined) {
          // Any name of HTML's, or none and then a legacy one at its start: the table knows.
          if (keepUnknown) continue;
          return null;
        }
        char = known;
        end = nameEnd + 1;
      } else {
        // Without its ";" only a legacy name counts, the longest one the letters start with.
        let length = Math.min(name.length, LONGEST_LEGACY);
        while (length > 0 && !LEGACY.has(name.slice(0, length))) length--;
        if (length === 0) continue;
        char = LEGACY.get(name.slice(0, length)) as string;
        end = at + 1 + length;
      }
    } else {
      continue;
    }
    parts.push(text.slice(last, at), char);
    last = end;
    at = end - 1;
  }
  if (last === 0) return text;
  parts.push(text.slice(last));
  return parts.join('');
}

// Editors write the no-break space in capitals too ("&NBSP;"), which HTML does not know; it is
// read as a space all the same, and every other name as HTML reads it.
const NO_BREAK_SPACE_ANY_CASE = /&nbsp;/gi;

/** The HTML with `&nbsp;` in any mix of cases written as HTML knows it, for a renderer of its own. */
export const withKnownNoBreakSpaces = (html: string) =>
  html.includes('&') ? html.replace(NO_BREAK_SPACE_ANY_CASE, '&nbsp;') : html;

/**
 * What a reader made of server text, and whether it is complete: false while a reference in it
 * that only the full table knows stays as written because the table has not come.
 */
export interface HtmlReading<T> {
  value: T;
  complete: boolean;
}

/**
 * The characters of a piece of HTML text, every reference (`&ouml;`, `&#351;`, `&#x130;`, the
 * legacy names without ";") read as HTML reads it in text, and `&nbsp;` in any case as a
 * no-break space; one HTML does not know stays as written. Before the full table has come, a
 * reference only it knows stays as written too, and the answer is not complete.
 */
export function decodeHtml(written: string): { text: string; complete: boolean } {
  if (!written.includes('&')) return { text: written, complete: true };
  const text = written.replace(NO_BREAK_SPACE_ANY_CASE, '\u00a0');
  const full = loadedHtmlDecoder();
  if (full) return { text: full(text), complete: true };
  const quick = quickDecode(text, false);
  if (quick !== null) return { text: quick, complete: true };
  return { text: quickDecode(text, true) as string, complete: false };
}

/**
 * The table of every reference name, as the HTML views see it: here, awaited, or failed to come
 * (then what only it knows stays as written, and the next reading that needs it asks again).
 */
type TableState = 'here' | 'awaited' | 'failed';

let failed = false;
const tableListeners = new Set<() => void>();

const tableState = (): TableState => (loadedHtmlDecoder() ? 'here' : failed ? 'failed' : 'awaited');

function subscribeToTable(listener: () => void): () => void {
  tableListeners.add(listener);
  return () => tableListeners.delete(listener);
}

function askForTable(): void {
  const settle = (ok: boolean) => {
    failed = !ok;
    tableListeners.forEach((listener) => listener());
  };
  loadHtmlDecoder().then(
    () => settle(true),
    () => settle(false),
  );
}

/**
 * What `read` makes of `text`, or null while a reference in it waits for the table; the view
 * draws again once the table has come. If it cannot be fetched, such references stay as written
 * and the table is asked for again by the next reading that needs it.
 */
export function useHtmlReading<T>(read: (text: string) => HtmlReading<T>, text: string): T | null {
  const table = useSyncExternalStore(subscribeToTable, tableState, tableState);
  const here = table === 'here';
  // The table's arrival reads the text again; its failure leaves the reading as it is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const reading = useMemo(() => read(text), [read, text, here]);
  useEffect(() => {
    if (!reading.complete) askForTable();
  }, [reading]);
  return reading.complete || table === 'failed' ? reading.value : null;
}
