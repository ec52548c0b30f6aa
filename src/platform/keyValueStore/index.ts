import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import type { TextStore } from '../textStore';

// Loaded on first use: the module checks for its native side as soon as it is
// imported, which would break every import chain that merely mentions storage.
let asyncStorage: AsyncStorageStatic | null = null;
function storage(): AsyncStorageStatic {
  if (!asyncStorage) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    asyncStorage = require('@react-native-async-storage/async-storage')
      .default as AsyncStorageStatic;
  }
  return asyncStorage;
}

/** The device's plain key-value store (AsyncStorage; localStorage on web). Not for secrets. */
export const keyValueStore: TextStore = {
  getItem: (key) => storage().getItem(key),
  setItem: (key, value) => storage().setItem(key, value),
  removeItem: (key) => storage().removeItem(key),
};
