import { createPushDeviceBridge } from './pushDeviceBridgeCore';

export type { PushDeviceBridge, RawNotificationEvent } from './pushDeviceBridgeTypes';

// Browsers get no device push: every call does nothing.
export const pushDeviceBridge = createPushDeviceBridge(null, null);
