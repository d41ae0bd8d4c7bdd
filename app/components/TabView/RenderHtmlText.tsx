import { Metrics } from '../../theme/metrics';
import { HtmlView } from '../HtmlView';

// Ninety window widths: wide enough that the renderer never scales pictures down.
const CONTENT_WIDTH = 90 * Metrics.screenWidth;

export function RenderHtmlText({ text }: { text: string }) {
  return <HtmlView html={text} contentWidth={CONTENT_WIDTH} />;
}
