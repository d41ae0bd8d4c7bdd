import { Config } from '../../config';
import {
  type CheckNetwork,
  type NetworkHandler,
  type NetworkReport,
  type SubscribeNetwork,
  type WhenNetworkBack,
} from './types';

export { isOffline } from './types';
export type { NetworkHandler, NetworkReport } from './types';

// While a check finds no network, it is asked again this often; the browser's "online" event is
// not enough, since the browser may have claimed a network all along.
const RECHECK_MS = 3000;

const handlers = new Set<NetworkHandler>();
const waiting: (() => void)[] = [];
// What the browser says: only "offline" is to be believed at once.
let browserOffline = typeof navigator !== 'undefined' && navigator.onLine === false;
// A request got no answer and neither did the check, though the browser claims a network.
let unreachable = false;
let check: Promise<boolean> | null = null;
let recheck: ReturnType<typeof setTimeout> | undefined;

const down = () => browserOffline || unreachable;

function tell(): void {
  const report: NetworkReport = down()
    ? { isConnected: false, type: 'none' }
    : { isConnected: true, type: 'unknown' };
  handlers.forEach((handler) => handler(report));
  if (!down()) waiting.splice(0).forEach((resolve) => resolve());
}

// A small file of the build that the service worker does not keep: only the page's host answers it.
export const PAGE_WITNESS = '/app-settings.json';

/** Whether anything answers at `address` within one time unit: any answer, a 404 included. */
async function answers(address: string, init: RequestInit = {}): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Config.requestTimeUnitMs);
  try {
    await fetch(address, { ...init, cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Whether the network is there, by two witnesses asked at once: the API's address (opaque, so
 * another origin's API needs no CORS for it) and the page's own host. Either answering means the
 * network works, so a request without an answer is the API's failure, not the reader's.
 */
async function reachable(): Promise<boolean> {
  const [api, page] = await Promise.all([
    answers(Config.apiBaseUrl, { mode: 'no-cors' }),
    answers(PAGE_WITNESS),
  ]);
  return api || page;
}

// One check at a time: a burst of failed requests asks once.
function checkOnce(): Promise<boolean> {
  check ??= reachable().finally(() => (check = null));
  return check;
}

function scheduleRecheck(): void {
  clearTimeout(recheck);
  recheck = setTimeout(async () => {
    if (!unreachable) return;
    if (await checkOnce()) {
      unreachable = false;
      tell();
    } else scheduleRecheck();
  }, RECHECK_MS);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('online', () => {
    browserOffline = false;
    // The browser's word that a network came; a request that finds none checks again.
    unreachable = false;
    clearTimeout(recheck);
    tell();
  });
  window.addEventListener('offline', () => {
    browserOffline = true;
    tell();
  });
}

/**
 * The browser's own online and offline events, and the outcome of a check after a request got no
 * answer. A page opened without a network says so at once; otherwise the state is unknown, which
 * the app treats as online, until an event or a check tells.
 */
export const subscribeNetwork: SubscribeNetwork = (handler) => {
  handlers.add(handler);
  let live = true;
  if (down()) {
    queueMicrotask(() => {
      if (live && down()) handler({ isConnected: false, type: 'none' });
    });
  }
  return () => {
    live = false;
    handlers.delete(handler);
  };
};

// The browser may say online on a network without internet: one check before the API is blamed.
export const checkNetwork: CheckNetwork = async () => {
  if (down()) return true;
  if (await checkOnce()) return down();
  if (!unreachable) {
    unreachable = true;
    tell();
    scheduleRecheck();
  }
  return true;
};

export const whenNetworkBack: WhenNetworkBack = () =>
  down() ? new Promise((resolve) => waiting.push(resolve)) : Promise.resolve();
