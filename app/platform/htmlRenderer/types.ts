import type { ComponentType } from 'react';
import type { RenderHTMLProps } from '@native-html/render';

export type HtmlRenderer = ComponentType<RenderHTMLProps>;

export interface HtmlRendererSource {
  /** The renderer when it is at hand, so a first draw can use it at once. */
  loadedHtmlRenderer: () => HtmlRenderer | null;
  /** Settles once the renderer can be used; a failed load may be asked for again. */
  loadHtmlRenderer: () => Promise<HtmlRenderer>;
}
