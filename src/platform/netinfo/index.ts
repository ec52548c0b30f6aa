import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { NetworkStatusListener, SubscribeToNetworkStatus } from './types';

export type { NetworkStatus, NetworkStatusListener, SubscribeToNetworkStatus } from './types';

let override: SubscribeToNetworkStatus | null = null;

/** Routes network-status subscriptions to `source` (a test fake) until it is given null. */
export function setNetworkStatusSource(source: SubscribeToNetworkStatus | null): void {
  override = source;
}

let configured = false;

function subscribeToNetInfo(listener: NetworkStatusListener): () => void {
  try {
    // Only `isConnected` is read (in a browser, its online flag). The library's
    // reachability check would fetch the page's own root at start and every minute.
    if (!configured && Platform.OS === 'web') {
      NetInfo.configure({ reachabilityShouldRun: () => false });
    }
    configured = true;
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
