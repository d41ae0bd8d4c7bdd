import { checkNetwork, whenNetworkBack } from '../network';
import type { LoadChunk } from './types';

export type { LoadChunk } from './types';

const RELOAD_MARK = 'sahne:chunk-reload';

// The entry script's address carries the build's content hash: a new build, a new address. The
// chunks' scripts go into the head, and only while they load.
const buildOfPage = () => document.querySelector<HTMLScriptElement>('body script[src]')?.src ?? '';

/** The address of the script whose load failed, as Expo's chunk loader reports it. */
function chunkAddress(error: unknown): string | null {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request !== '' ? request : null;
}

const ask = (address: string) => fetch(address, { method: 'HEAD', cache: 'no-store' });

/**
 * True when the chunk is gone from the server, as after a deploy; false when the network is
 * down or the failure was of another kind, where loading the page again would not help (and
 * without a network would leave the app for the browser's own error page).
 */
async function chunkIsGone(error: unknown): Promise<boolean> {
  const address = chunkAddress(error);
  if (!address || navigator.onLine === false) return false;
  try {
    const answer = await ask(address);
    if (answer.status === 404 || answer.status === 410) return true;
    // A host that answers every address with its page has lost the file just the same.
    return answer.ok && /^text\/html/i.test(answer.headers.get('content-type') ?? '');
  } catch {
    // The chunk cannot be reached: gone if the page itself still can be, down if neither.
    try {
      return (await ask(window.location.href)).ok;
    } catch {
      return false;
    }
  }
}

/** Marks this address of this build as reloaded; false if it already was, or cannot be marked. */
function markReload(): boolean {
  const mark = `${buildOfPage()} ${window.location.pathname}${window.location.search}`;
  try {
    if (window.sessionStorage.getItem(RELOAD_MARK) === mark) return false;
    window.sessionStorage.setItem(RELOAD_MARK, mark);
    return true;
  } catch {
    // Without a mark the next page could not tell it had been reloaded: no reload at all.
    return false;
  }
}

/**
 * Runs `load` until the chunk comes. Lost with the network, it is fetched again once the network
 * is back, however often that happens; a failure while the network works is tried once more (a
 * dropped connection), and then, if a deploy has removed the chunk, the page loads again at the
 * same address, from the new build. A failure after all that is passed on, so a build that lacks
 * its own chunk never reloads in a loop.
 */
export const loadChunk: LoadChunk = async (load) => {
  let retried = false;
  for (;;) {
    try {
      return await load();
    } catch (error) {
      if (await checkNetwork()) {
        await whenNetworkBack();
        continue;
      }
      if (!retried) {
        retried = true;
        continue;
      }
      if (!(await chunkIsGone(error)) || !markReload()) throw error;
      window.location.reload();
      // The page is going; whatever waits for the chunk waits with it.
      return new Promise<never>(() => {});
    }
  }
};
