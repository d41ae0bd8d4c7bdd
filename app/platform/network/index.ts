import type { NetworkHandler } from './types';

export type { NetworkHandler, NetworkReport } from './types';

/**
 * The browser's own online and offline events, with no reachability requests of ours. A page
 * opened without a network (a reload served by the service worker) fires no event, so its start
 * state is read once; otherwise it stays unknown, which the app treats as online.
 */
export function subscribeNetwork(handler: NetworkHandler): () => void {
  const online = () => handler({ isConnected: true, type: 'unknown' });
  const offline = () => handler({ isConnected: false, type: 'none' });
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  if (navigator.onLine === false) offline();
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
