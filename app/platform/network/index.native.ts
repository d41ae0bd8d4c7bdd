import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isOffline, type CheckNetwork, type SubscribeNetwork, type WhenNetworkBack } from './types';

export { isOffline } from './types';
export type { NetworkHandler, NetworkReport } from './types';

const reportOf = (state: NetInfoState) => ({ isConnected: state.isConnected, type: state.type });

export const subscribeNetwork: SubscribeNetwork = (handler) =>
  NetInfo.addEventListener((state) => handler(reportOf(state)));

// NetInfo tells by itself; the app shows its notice by the same rule.
export const checkNetwork: CheckNetwork = async () => isOffline(reportOf(await NetInfo.fetch()));

export const whenNetworkBack: WhenNetworkBack = () =>
  new Promise((resolve) => {
    let done = false;
    const stop = NetInfo.addEventListener((state) => {
      if (done || isOffline(reportOf(state))) return;
      done = true;
      // The service may answer before the subscription has been handed back.
      queueMicrotask(() => stop());
      resolve();
    });
  });
