import { decodeHtml, type HtmlReading } from '../../utils/entities';
import { forEachHtmlToken, isTag, Tag } from '../../utils/htmlTokens';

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

/**
 * Text in at most one bare paragraph with bold and italic only, as a card's short description
 * mostly is: such text needs no HTML renderer to look as the renderer draws it. Anything else
 * (attributes, other elements, comments, a tag cut in half) gives null. References are decoded
 * by the one decoder, as the renderer decodes them.
 */
export function inlineMarkupOf(html: string): InlineMarkup | null {
  return readInlineMarkup(html).value;
}

/** `inlineMarkupOf`, and whether every reference it read could be read yet. */
export function readInlineMarkup(html: string): HtmlReading<InlineMarkup | null> {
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
    if (isTag(tag, Tag.bold)) boldDepth += by;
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

  let inline = true;
  let complete = true;
  let first = true;
  forEachHtmlToken(html, (token) => {
    const { kind, name } = token;
    const atStart = first;
    first = false;
    if (kind === 'text') {
      const { text, complete: read } = decodeHtml(html.slice(token.start, token.end));
      complete &&= read;
      if (paragraphClosed && !/^[ \t\n\r\f]*$/.test(text)) return (inline = false);
      addText(text);
      return true;
    }
    if ((kind !== 'open' && kind !== 'close') || token.attributes || token.selfClosing) {
      return (inline = false);
    }
    const closing = kind === 'close';
    if (paragraphClosed) return (inline = false);
    if (name === 'p') {
      if (!closing && atStart) paragraph = true;
      else if (closing && paragraph && open.length === 0) paragraphClosed = true;
      else return (inline = false);
    } else if (isTag(name, Tag.bold) || isTag(name, Tag.italic)) {
      if (!closing) {
        open.push(name);
        count(name, 1);
      } else if (open.at(-1) === name) {
        open.pop();
        count(name, -1);
      } else {
        return (inline = false);
      }
    } else {
      return (inline = false);
    }
    return true;
  });
  if (!inline) return { value: null, complete };
  const value = {
    paragraph,
    runs: runs.map(({ parts, bold, italic }): InlineRun => ({
      text: parts.join(''),
      bold,
      italic,
    })),
  };
  return { value, complete };
}
