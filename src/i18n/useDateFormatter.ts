import type { Locale } from 'date-fns';
import { useMemo } from 'react';

import { getDateLocale } from './dateLocales';
import { DEFAULT_DATE_FORMAT, formatDateString, type DateFormatOptions } from './dates';
import { useI18n } from './translation';

/** The date locale of the active UI language, or none (date-fns's English) outside the nine. */
export function useDateLocale(): Locale | undefined {
  return getDateLocale(useI18n().locale);
}

export type DateFormatter = {
  /** `formatDateString` in the active UI language's date locale (over any `locale` given). */
  formatDateString: (
    text: string | null | undefined,
    pattern?: string,
    options?: DateFormatOptions,
  ) => string;
};

export function useDateFormatter(): DateFormatter {
  const locale = useDateLocale();
  return useMemo(
    () => ({
      formatDateString: (text, pattern = DEFAULT_DATE_FORMAT, options) =>
        formatDateString(text, pattern, { ...options, locale }),
    }),
    [locale],
  );
}
