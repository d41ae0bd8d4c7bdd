import { htmlLines } from '../../utils/htmlText';

/**
 * The words an HTML text shows, one line per block, white space collapsed as a browser does;
 * the elements in `dropped` go with all they hold.
 */
export function plainTextOf(html: string, dropped: readonly string[] = []): string {
  return htmlLines(html, { dropped }).lines.join('\n');
}
