/** What a network-status report says; `isConnected` is null while unknown. */
export type NetworkStatus = { isConnected: boolean | null };

export type NetworkStatusListener = (status: NetworkStatus) => void;

/** Starts listening for network-status reports; returns the function that stops it. */
export type SubscribeToNetworkStatus = (listener: NetworkStatusListener) => () => void;
