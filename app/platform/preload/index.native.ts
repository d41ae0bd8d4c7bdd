import type { PreloadPictures } from './types';

/** Phones load a card's picture as the card is drawn; there is no page to start it from earlier. */
export const preloadPictures: PreloadPictures = () => {};
