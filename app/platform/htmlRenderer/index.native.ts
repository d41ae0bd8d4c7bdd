import RenderHTML from '@native-html/render';

import type { HtmlRendererSource } from './types';

export type { HtmlRenderer } from './types';

// A phone bundle holds all of the app's code; the renderer is there from the start.
export const loadedHtmlRenderer: HtmlRendererSource['loadedHtmlRenderer'] = () => RenderHTML;
export const loadHtmlRenderer: HtmlRendererSource['loadHtmlRenderer'] = () =>
  Promise.resolve(RenderHTML);
