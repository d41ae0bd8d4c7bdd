import { useColumnWidth } from '../../platform/frame';
import { Metrics } from '../../theme/metrics';

/** Side padding of a page's text: the event page's, which the drawer pages share. */
export const PAGE_SIDE_PADDING = Metrics.detailScreenLeftRightMargin;

/** The width a page's HTML is laid out to: the app's column less the page's side padding. */
export function usePageTextWidth(): number {
  return Math.max(0, useColumnWidth() - 2 * PAGE_SIDE_PADDING);
}
