import type { PreloadPictures } from './types';

const asked = new Set<string>();

/**
 * Starts the pictures' downloads at once and ahead of the rest, before the cards that show them are
 * laid out (their images load lazily); the images then take the answers over.
 */
export const preloadPictures: PreloadPictures = (addresses) => {
  if (typeof document === 'undefined') return;
  for (const address of addresses) {
    if (!/^https?:\/\//i.test(address) || asked.has(address)) continue;
    asked.add(address);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = address;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  }
};
