import type { PreloadPictures, TakePageAnswer } from './types';

/** Phones load a card's picture as the card is drawn; there is no page to start it from earlier. */
export const preloadPictures: PreloadPictures = () => {};

/** A phone app has no page that asked for anything before it. */
export const takePageAnswer: TakePageAnswer = () => undefined;
