// Localisation: catalogs, the localisation object, translation helpers and dates.
export { FALLBACK_LANGUAGE, I18n } from './I18n';
export { getLangNameByCode, getLocaleConfigEntry, localeConfig } from './localeConfig';
export type { LocaleConfigEntry } from './localeConfig';
export type { MessageId } from './messageIds';
export { activateUserLanguage, setupLocales } from './setupLocales';
export type { SetupLocalesOptions } from './setupLocales';
export { I18nProvider, Trans, translate, useI18n, useTranslate } from './translation';
export type { MessageValues, TransProps } from './translation';
export {
  DEFAULT_DATE_FORMAT,
  DEFAULT_DATE_TIME_FORMAT,
  DEFAULT_TIME_FORMAT,
  formatDate,
  formatDateString,
  formatTime,
  getUtcDateTime,
  parseDate,
} from './dates';
export type { DateFormatOptions } from './dates';
export { DATE_LOCALES, getDateLocale } from './dateLocales';
export { useDateFormatter, useDateLocale } from './useDateFormatter';
export type { DateFormatter } from './useDateFormatter';
export { FormattedDate } from './FormattedDate';
export type { FormattedDateProps } from './FormattedDate';
