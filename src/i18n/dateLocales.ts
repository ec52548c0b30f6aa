import type { Locale } from 'date-fns';
// One module per locale, so the bundle holds these nine and no others.
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { tr } from 'date-fns/locale/tr';

import { isLanguageCode, type LanguageCode } from '../api/constants';

export const DATE_LOCALES: Readonly<Record<LanguageCode, Locale>> = {
  de,
  en: enUS,
  es,
  fr,
  it,
  nl,
  pl,
  pt,
  tr,
};

/** The date locale of a UI language; none for a code outside the nine (date-fns uses English). */
export function getDateLocale(code: string | null | undefined): Locale | undefined {
  return isLanguageCode(code) ? DATE_LOCALES[code] : undefined;
}
