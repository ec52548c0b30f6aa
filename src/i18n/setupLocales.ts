import type { AllMessages } from '@lingui/core';

import { DEFAULT_LANGUAGE, type LanguageCode } from '../api/constants';
import { getDeviceLanguages, type DeviceLanguage } from '../platform/localization';
import { I18n } from './I18n';
import { getLocaleConfigEntry } from './localeConfig';

export type SetupLocalesOptions = {
  /** The device's preferred languages; read from the device when absent. */
  deviceLanguages?: readonly DeviceLanguage[];
};

/**
 * Builds the run's localisation object: loads the catalogs of `languages`, activates the default
 * language, then the first device language among `languages`. The choice is never stored: each
 * start begins again from the device.
 */
export function setupLocales(
  defaultLanguage: LanguageCode = DEFAULT_LANGUAGE,
  languages: readonly LanguageCode[] = [],
  options: SetupLocalesOptions = {},
): I18n {
  const i18n = new I18n();
  // Lingui 5 takes plural rules from Intl.PluralRules, and no message uses plural forms, so
  // there is no plural data to load per language.
  const catalogs: AllMessages = {};
  for (const code of languages) {
    const entry = getLocaleConfigEntry(code);
    if (entry) catalogs[entry.code] = entry.catalog;
  }
  i18n.load(catalogs);
  i18n.activate(defaultLanguage);

  const offered: readonly string[] = languages;
  const deviceLanguages = options.deviceLanguages ?? getDeviceLanguages();
  const match = deviceLanguages.find(
    (language) =>
      typeof language.languageCode === 'string' && offered.includes(language.languageCode),
  );
  if (match?.languageCode) i18n.activate(match.languageCode);
  return i18n;
}

/**
 * Activates a user record's `language` when it differs from the active one, whether or not it is
 * one of ours (a language without a catalog reads English; a null one activates English). A
 * record without the field changes nothing. Returns whether it activated.
 */
export function activateUserLanguage(
  i18n: I18n,
  user: { language?: string | null } | null | undefined,
): boolean {
  if (!user || user.language === undefined || user.language === i18n.locale) return false;
  i18n.activate(user.language);
  return true;
}
