import type { PageAnswer, PreloadPictures, TakePageAnswer } from './types';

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

interface PageStart extends PageAnswer {
  address: string;
}

/** Home's page asks for its events itself (scripts/app-page.mjs) and leaves the answer here. */
export const takePageAnswer: TakePageAnswer = (address) => {
  if (typeof window === 'undefined') return undefined;
  const holder = window as unknown as { __sahnePage?: PageStart };
  const started = holder.__sahnePage;
  if (!started || started.address !== address) return undefined;
  delete holder.__sahnePage;
  return { answer: started.answer, abort: started.abort };
};
