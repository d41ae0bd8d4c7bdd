import type { HtmlRenderer, HtmlRendererSource } from './types';

export type { HtmlRenderer } from './types';

let loaded: HtmlRenderer | null = null;
let loading: Promise<HtmlRenderer> | null = null;

// After the frame being drawn has reached the screen, so the first cards do not wait for the chunk.
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

export const loadedHtmlRenderer: HtmlRendererSource['loadedHtmlRenderer'] = () => loaded;

/** The renderer and its parser come in a chunk of their own, fetched when HTML is first shown. */
export const loadHtmlRenderer: HtmlRendererSource['loadHtmlRenderer'] = () => {
  loading ??= afterPaint()
    .then(() => import('@native-html/render'))
    .then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
};
