import type { HtmlReading } from '../../utils/entities';
import { htmlLines } from '../../utils/htmlText';

/**
 * The words an HTML text shows, one line per block, white space collapsed as a browser does;
 * the elements in `dropped` go with all they hold.
 */
export function plainTextOf(html: string, dropped: readonly string[] = []): string {
  return readPlainText(html, dropped).value;
}

/** `plainTextOf`, and whether every reference in it could be read yet. */
export function readPlainText(html: string, dropped: readonly string[] = []): HtmlReading<string> {
  const { lines, complete } = htmlLines(html, { dropped });
  return { value: lines.join('\n'), complete };
}
