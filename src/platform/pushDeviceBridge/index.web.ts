import { createPushDeviceBridge } from './core';

export type { PushDeviceBridge, RawNotificationEvent } from './types';

// Browsers get no device push: every call does nothing.
export const pushDeviceBridge = createPushDeviceBridge(null, null);
