import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatusListener, SubscribeToNetworkStatus } from './netinfoTypes';

export type {
  NetworkStatus,
  NetworkStatusListener,
  SubscribeToNetworkStatus,
} from './netinfoTypes';

let override: SubscribeToNetworkStatus | null = null;

/** Routes network-status subscriptions to `source` (a test fake) until it is given null. */
export function setNetworkStatusSource(source: SubscribeToNetworkStatus | null): void {
  override = source;
}

function subscribeToNetInfo(listener: NetworkStatusListener): () => void {
  try {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  } catch (error) {
    // No network-status facility: the app keeps working as if connected.
    console.warn('Network status unavailable', error);
    return () => {};
  }
}

/** Reports the platform's network status to `listener` until the returned function is called. */
export const subscribeToNetworkStatus: SubscribeToNetworkStatus = (listener) =>
  (override ?? subscribeToNetInfo)(listener);
