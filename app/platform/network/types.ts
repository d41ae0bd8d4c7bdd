export interface NetworkReport {
  isConnected: boolean | null | undefined;
  type: string | undefined;
}

export type NetworkHandler = (report: NetworkReport) => void;

/** Subscribes to connectivity reports; returns the unsubscribe operation. */
export type SubscribeNetwork = (handler: NetworkHandler) => () => void;

/**
 * Asked after a request got no answer at all: whether the network is down (the offline notice is
 * then on its way), checked once more where the device cannot tell; false means the API failed.
 */
export type CheckNetwork = () => Promise<boolean>;

/** Resolves once the network is back (at once while it is up). */
export type WhenNetworkBack = () => Promise<void>;

/** The offline rule: not connected, or no network of any type. Either alone is enough. */
export const isOffline = (report: Partial<NetworkReport>): boolean =>
  report.isConnected === false || report.type === 'none';
