import { HtmlBlocks, usePageTextWidth } from '../HtmlView';

/** A tab's HTML, laid out to the page's text column; wider pictures are scaled down to it. */
export function RenderHtmlText({ text }: { text: string }) {
  return <HtmlBlocks html={text} contentWidth={usePageTextWidth()} />;
}
