import { decodeHTML } from 'entities/decode';

import type { HtmlDecoder, HtmlDecoderSource } from './types';

export type { HtmlDecoder } from './types';

// A phone bundle holds all of the app's code; the table of names is there from the start.
const decoder: HtmlDecoder = (text) => decodeHTML(text);

export const loadedHtmlDecoder: HtmlDecoderSource['loadedHtmlDecoder'] = () => decoder;
export const loadHtmlDecoder: HtmlDecoderSource['loadHtmlDecoder'] = () => Promise.resolve(decoder);
