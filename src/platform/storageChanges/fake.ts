import type { StorageChange, StorageChanges } from './types';

export type StorageChangesFake = StorageChanges & {
  /** Delivers a change as another instance of the app would make it. */
  emit: (change: StorageChange) => void;
  listenerCount: () => number;
};

export function createStorageChangesFake(): StorageChangesFake {
  const listeners = new Set<(change: StorageChange) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (change) => listeners.forEach((listener) => listener(change)),
    listenerCount: () => listeners.size,
  };
}
