import NetInfo from '@react-native-community/netinfo';

import type { NetworkHandler } from './types';

export type { NetworkHandler, NetworkReport } from './types';

/** Subscribes to connectivity reports; returns the unsubscribe operation. */
export function subscribeNetwork(handler: NetworkHandler): () => void {
  return NetInfo.addEventListener((state) =>
    handler({ isConnected: state.isConnected, type: state.type }),
  );
}
