import type { HtmlDecoder, HtmlDecoderSource } from './types';

export type { HtmlDecoder } from './types';

let loaded: HtmlDecoder | null = null;
let loading: Promise<HtmlDecoder> | null = null;

export const loadedHtmlDecoder: HtmlDecoderSource['loadedHtmlDecoder'] = () => loaded;

/**
 * The table of every named reference is some 20 KB: it comes in a chunk of its own, asked for only
 * when a text holds a reference that the app cannot read without it.
 */
export const loadHtmlDecoder: HtmlDecoderSource['loadHtmlDecoder'] = () =>
  (loading ??= import('entities/decode').then(
    ({ decodeHTML }) => (loaded = (text) => decodeHTML(text)),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
