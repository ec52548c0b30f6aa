import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './textStore';

/** The device's plain key-value store (AsyncStorage; localStorage on web). Not for secrets. */
export const keyValueStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
