import type { NetworkHandler } from './types';

export type { NetworkHandler, NetworkReport } from './types';

/**
 * The browser's own online and offline events, with no reachability requests of ours. A page opened
 * without a network says so at once; otherwise the state is unknown until the first event, which
 * the app treats as online (the browser's "online" only means a network is there, not the API).
 */
export function subscribeNetwork(handler: NetworkHandler): () => void {
  const online = () => handler({ isConnected: true, type: 'unknown' });
  const offline = () => handler({ isConnected: false, type: 'none' });
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  let live = true;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    queueMicrotask(() => {
      if (live) offline();
    });
  }
  return () => {
    live = false;
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
