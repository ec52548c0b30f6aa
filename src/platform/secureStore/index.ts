import * as SecureStore from 'expo-secure-store';

import type { TextStore } from '../textStore';

// Readable after the first unlock, so requests made in the background
// (push events) can still add their bearer token; never leaves the device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * Keychain (iOS) / Keystore-backed storage (Android) for secrets. A read that
 * fails (an entry the OS can no longer decrypt) counts as absent, so start-up
 * goes on signed out; a failed removal is reported and sign-out completes.
 */
export const secureStore: TextStore = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key, OPTIONS);
    } catch {
      console.warn(`Secure storage could not read "${key}"; treating it as absent.`);
      return null;
    }
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  async removeItem(key) {
    try {
      await SecureStore.deleteItemAsync(key, OPTIONS);
    } catch {
      console.warn(`Secure storage could not remove "${key}".`);
    }
  },
};
