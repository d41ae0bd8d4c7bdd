/** Every character reference in a text read as HTML reads it in text: each named one, numbers. */
export type HtmlDecoder = (text: string) => string;

export interface HtmlDecoderSource {
  /** The decoder when it is at hand, so a first draw can use it at once. */
  loadedHtmlDecoder: () => HtmlDecoder | null;
  /** Settles once the decoder can be used; a failed load may be asked for again. */
  loadHtmlDecoder: () => Promise<HtmlDecoder>;
}
