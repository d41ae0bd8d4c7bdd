import { decodeHtml } from './entities';
import { forEachHtmlToken, isTag, Tag } from './htmlTokens';

const collapsible = (char: string) =>
  char === ' ' || char === '\t' || char === '\r' || char === '\f';

export interface HtmlLinesOptions {
  /** Elements that go with all they hold; one never closed leaves its text. */
  dropped?: readonly string[];
  /** Characters after which the reading stops. */
  limit?: number;
  /**
   * Markup cut off by the end of the text is read as the characters it is written with, as a
   * plain list shows a "<" with no ">" after it; the renderer drops it.
   */
  cutAsText?: boolean;
}

/**
 * The lines of words an HTML text shows, in one pass over it: a block tag ends a line, other tags,
 * comments, code and the dropped elements show nothing, runs of white space are one space,
 * references are decoded. Stops once `limit` characters are out, and says whether text was left
 * and whether every reference in what it read could be read yet.
 */
export function htmlLines(
  html: string,
  { dropped = [], limit = Number.POSITIVE_INFINITY, cutAsText = false }: HtmlLinesOptions = {},
): { lines: string[]; cut: boolean; complete: boolean } {
  const droppedTags = new Set(dropped.map((tag) => tag.toLowerCase()));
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

  // Set when a character that would be shown no longer fits.
  let cut = false;
  // Inside an open dropped element, what was out when it opened, to go back to once it closes.
  let dropping: {
    name: string;
    lines: number;
    line: string[];
    pieces: number;
    size: number;
    space: boolean;
  } | null = null;

  // Adds the characters of `text`; false once the limit stops the reading.
  const addText = (text: string): boolean => {
    // Plain characters are taken in runs, not one by one.
    let runStart = -1;
    const flushRun = (end: number) => {
      if (runStart >= 0 && end > runStart) emit(text.slice(runStart, end));
      runStart = -1;
    };
    for (let i = 0; i < text.length; i++) {
      const char = text[i];
      if (char === '\n') {
        flushRun(i);
        endLine();
      } else if (collapsible(char)) {
        flushRun(i);
        space = true;
      } else {
        if (!dropping && size + (runStart < 0 ? 0 : i - runStart) >= limit) {
          flushRun(i);
          cut = true;
          return false;
        }
        if (runStart < 0) runStart = i;
      }
    }
    flushRun(text.length);
    return true;
  };

  let complete = true;
  const addDecoded = (written: string): boolean => {
    const decoded = decodeHtml(written);
    complete &&= decoded.complete;
    return addText(decoded.text);
  };

  let hiddenContent = false;
  forEachHtmlToken(html, (token) => {
    const { kind, name } = token;
    if (kind === 'text') return addDecoded(html.slice(token.start, token.end));
    if (kind === 'rawText') {
      return hiddenContent || addText(html.slice(token.start, token.end));
    }
    if (kind === 'cut') {
      return !cutAsText || addDecoded(html.slice(token.start, token.end));
    }
    if (kind === 'open') {
      hiddenContent = isTag(name, Tag.hidden);
      if (droppedTags.has(name)) {
        dropping ??= {
          name,
          lines: lines.length,
          line,
          pieces: line.length,
          size,
          space,
        };
      } else if (isTag(name, Tag.block)) {
        endLine();
      }
    } else if (kind === 'close') {
      if (dropping?.name === name) {
        // Only a closed one goes with its content.
        lines.length = dropping.lines;
        line = dropping.line;
        line.length = dropping.pieces;
        size = dropping.size;
        space = dropping.space;
        dropping = null;
      } else if (isTag(name, Tag.block)) {
        endLine();
      }
    }
    return true;
  });
  endLine();
  return { lines, cut, complete };
}
