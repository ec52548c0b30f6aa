import type { Messages } from '@lingui/core';

import {
  LANGUAGE_DE,
  LANGUAGE_EN,
  LANGUAGE_ES,
  LANGUAGE_FR,
  LANGUAGE_IT,
  LANGUAGE_NL,
  LANGUAGE_PL,
  LANGUAGE_PT,
  LANGUAGE_TR,
  isLanguageCode,
  type LanguageCode,
} from '../api/constants';
import { CATALOGS } from './locales/catalogs';

export type LocaleConfigEntry = {
  code: LanguageCode;
  /** The language's own name; never translated. */
  label: string;
  catalog: Messages;
};

export const localeConfig: Readonly<Record<LanguageCode, LocaleConfigEntry>> = {
  de: { code: LANGUAGE_DE, label: 'Deutsch', catalog: CATALOGS.de },
  en: { code: LANGUAGE_EN, label: 'English', catalog: CATALOGS.en },
  es: { code: LANGUAGE_ES, label: 'Español', catalog: CATALOGS.es },
  fr: { code: LANGUAGE_FR, label: 'Français', catalog: CATALOGS.fr },
  it: { code: LANGUAGE_IT, label: 'Italiano', catalog: CATALOGS.it },
  nl: { code: LANGUAGE_NL, label: 'Nederlands', catalog: CATALOGS.nl },
  pl: { code: LANGUAGE_PL, label: 'Polski', catalog: CATALOGS.pl },
  pt: { code: LANGUAGE_PT, label: 'Português', catalog: CATALOGS.pt },
  tr: { code: LANGUAGE_TR, label: 'Türk', catalog: CATALOGS.tr },
};

/** The language table's row for a code; codes come from the server and the device. */
export function getLocaleConfigEntry(code: unknown): LocaleConfigEntry | null {
  // isLanguageCode compares against the list of codes, so "constructor" or "__proto__" never
  // reach a property of the table.
  return isLanguageCode(code) ? localeConfig[code] : null;
}

/** The label of a supported language, else null (also for null, "" and unknown codes). */
export function getLangNameByCode(code: string | null | undefined): string | null {
  return getLocaleConfigEntry(code)?.label ?? null;
}
