import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from './types';

export type { DeviceLanguage } from './types';

/** The device's preferred languages, most preferred first; empty when they cannot be read. */
export function getDeviceLanguages(): DeviceLanguage[] {
  try {
    return getLocales().map((locale) => ({ languageCode: locale.languageCode ?? null }));
  } catch {
    // Start-up must not end here: without device languages the default language stays.
    return [];
  }
}
