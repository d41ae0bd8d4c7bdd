export { HtmlView } from './HtmlView';
export type { HtmlViewProps } from './HtmlView';
export { HtmlBlocks } from './HtmlBlocks';
export type { HtmlBlocksProps } from './HtmlBlocks';
export { usePageTextWidth, PAGE_SIDE_PADDING } from './pageTextWidth';
