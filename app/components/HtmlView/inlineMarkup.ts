import { decodeEntity } from '../../utils/entities';

export interface InlineRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

export interface InlineMarkup {
  /** The text stood in one paragraph, which gives the block its margins. */
  paragraph: boolean;
  runs: InlineRun[];
}

const TOKEN = /<(\/?)([a-z][a-z0-9]*)>|&(#x[0-9a-f]+|#[0-9]+|[a-z]+);|[^<&]+|[<&]/giy;
const BOLD = new Set(['strong', 'b']);
const ITALIC = new Set(['em', 'i']);

// A lone surrogate is no character; the renderer would draw it its own way.
const LONE_SURROGATE = /^[\uD800-\uDFFF]$/;

/**
 * Text in at most one bare paragraph with bold and italic only, as a card's short description
 * mostly is: such text needs no HTML renderer to look as the renderer draws it. Anything else
 * (attributes, other elements, unknown entities, a tag cut in half) gives null.
 */
export function inlineMarkupOf(html: string): InlineMarkup | null {
  // A run's pieces, joined once at the end: engines without ropes would copy a run at every piece.
  const runs: { parts: string[]; bold: boolean; italic: boolean }[] = [];
  const open: string[] = [];
  // Counts, not a look through `open`, so tags nested thousands deep cost no more per word.
  let boldDepth = 0;
  let italicDepth = 0;
  let paragraph = false;
  let paragraphClosed = false;
  // White space collapses as the renderer collapses it: one space, kept in the run it came in,
  // none at the start or the end of the block.
  let started = false;
  let space: { bold: boolean; italic: boolean } | null = null;
  const style = () => ({ bold: boldDepth > 0, italic: italicDepth > 0 });
  const count = (tag: string, by: number) => {
    if (BOLD.has(tag)) boldDepth += by;
    else italicDepth += by;
  };
  const push = (text: string, { bold, italic }: { bold: boolean; italic: boolean }) => {
    const last = runs.at(-1);
    if (last && last.bold === bold && last.italic === italic) last.parts.push(text);
    else runs.push({ parts: [text], bold, italic });
  };
  const emit = (text: string) => {
    if (space && started) push(' ', space);
    push(text, style());
    started = true;
    space = null;
  };
  const addText = (text: string) => {
    for (const piece of text.split(/([ \t\n\r\f]+)/)) {
      if (piece === '') continue;
      if (/^[ \t\n\r\f]/.test(piece)) space ??= style();
      else emit(piece);
    }
  };

  TOKEN.lastIndex = 0;
  let first = true;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html), first = false) {
    const [token, closing, rawTag, entityBody] = match;
    if (paragraphClosed && !/^[ \t\n\r\f]*$/.test(token)) return null;
    if (rawTag !== undefined) {
      const tag = rawTag.toLowerCase();
      if (tag === 'p') {
        if (!closing && first) paragraph = true;
        else if (closing && paragraph && open.length === 0) paragraphClosed = true;
        else return null;
      } else if (BOLD.has(tag) || ITALIC.has(tag)) {
        if (!closing) {
          open.push(tag);
          count(tag, 1);
        } else if (open.at(-1) === tag) {
          open.pop();
          count(tag, -1);
        } else {
          return null;
        }
      } else {
        return null;
      }
    } else if (entityBody !== undefined) {
      const text = decodeEntity(entityBody);
      if (text === null || LONE_SURROGATE.test(text)) return null;
      emit(text);
    } else if (token === '<' || token === '&') {
      return null;
    } else {
      addText(token);
    }
  }
  return {
    paragraph,
    runs: runs.map(({ parts, bold, italic }): InlineRun => ({
      text: parts.join(''),
      bold,
      italic,
    })),
  };
}
