import { getLocales } from 'expo-localization';

/**
 * The region codes of the device's preferred locales ("NL", "US"), most
 * preferred first, without repeats; empty when none can be read (a browser
 * set to a bare language such as "en" reports no region).
 */
export function getDeviceCountryCodes(): string[] {
  let codes: string[];
  try {
    codes = getLocales()
      .map((locale) => locale.regionCode)
      .filter((code): code is string => typeof code === 'string' && code !== '')
      .map((code) => code.toUpperCase());
  } catch {
    // The sign-in form falls back to its own default country.
    return [];
  }
  return [...new Set(codes)];
}
