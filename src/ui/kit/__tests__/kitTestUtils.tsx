import type { ReactNode } from 'react';

import { SUPPORTED_LANGUAGES, type LanguageCode } from '../../../api/constants';
import { I18nProvider, setupLocales } from '../../../i18n';

/** A render wrapper with the catalogs loaded and `language` active. */
export function withLanguage(language: LanguageCode = 'en') {
  const i18n = setupLocales(language, SUPPORTED_LANGUAGES, { deviceLanguages: [] });
  return function I18nWrapper({ children }: { children?: ReactNode }) {
    return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
  };
}
