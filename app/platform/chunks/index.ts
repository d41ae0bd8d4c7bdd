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
 * A page of an older build, not kept by the service worker, asks for chunks that a deploy has
 * removed: it loads again at the same address, from the new build. A second failure there shows
 * the error as before, so a build that lacks its own chunk never reloads in a loop.
 */
export const loadChunk: LoadChunk = (load) =>
  load().catch(async (error: unknown) => {
    if (!(await chunkIsGone(error)) || !markReload()) throw error;
    window.location.reload();
    // The page is going; whatever waits for the chunk waits with it.
    return new Promise<never>(() => {});
  });
