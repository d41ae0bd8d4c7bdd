import type { NetworkHandler } from './types';

export type { NetworkHandler, NetworkReport } from './types';

/**
 * The browser's own online and offline events, with no reachability requests of ours; until the
 * first event the state is unknown, which the app treats as online.
 */
export function subscribeNetwork(handler: NetworkHandler): () => void {
  const online = () => handler({ isConnected: true, type: 'unknown' });
  const offline = () => handler({ isConnected: false, type: 'none' });
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
