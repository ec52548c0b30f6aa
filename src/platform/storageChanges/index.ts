import type { StorageChanges } from './types';

export type { StorageChange, StorageChanges } from './types';

// One app process owns the device's stores: no other instance changes them.
export const storageChanges: StorageChanges = {
  subscribe: () => () => {},
};
