import { setNetworkStatusSource } from '.';
import type { NetworkStatus, NetworkStatusListener } from './types';

export type NetworkFake = {
  /** Sends `status` to every current subscriber. */
  report: (status: NetworkStatus) => void;
  /** How many subscriptions are open. */
  subscriberCount: () => number;
  /** Gives network status back to the platform. */
  uninstall: () => void;
};

/** Replaces the platform's network-status reports with ones a test sends. */
export function installNetworkFake(): NetworkFake {
  const listeners = new Set<NetworkStatusListener>();
  setNetworkStatusSource((listener) => {
    // Wrapped so that one listener subscribed twice counts twice.
    const entry: NetworkStatusListener = (status) => listener(status);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  });
  return {
    report: (status) => {
      for (const listener of [...listeners]) listener(status);
    },
    subscriberCount: () => listeners.size,
    uninstall: () => setNetworkStatusSource(null),
  };
}
