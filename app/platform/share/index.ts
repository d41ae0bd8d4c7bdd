import type { ShareEvent } from './types';

export type { ShareOutcome, ShareRequest } from './types';

/** The browser's share sheet where it has one, otherwise the address goes to the clipboard. */
export const shareEvent: ShareEvent = async ({ title, text, path }) => {
  const url = new URL(path, window.location.origin).href;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text, url });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the user's answer; any other refusal falls back to the clipboard.
      if ((error as { name?: string })?.name === 'AbortError') return 'cancelled';
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
};
