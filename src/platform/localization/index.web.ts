import type { DeviceLanguage } from './types';

export type { DeviceLanguage } from './types';

type LanguageSource = {
  languages?: readonly string[];
  language?: string;
};

// The browser's preferred languages, as expo-localization reads them on the web.
function preferredTags(source: LanguageSource | undefined): readonly string[] {
  if (source?.languages && source.languages.length > 0) return source.languages;
  if (source?.language) return [source.language];
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatLocale ? [formatLocale] : ['en-US'];
}

// The language of a tag as expo-localization gives it, without the number
// formats it also builds for each tag (which cost more than all the rest of
// setting up the languages).
function languageOf(tag: string): string {
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    language = undefined;
  }
  return language || tag.split('-')[0] || 'en';
}

/** The preferred languages of `source` (the browser's by default), most preferred first. */
export function readDeviceLanguages(
  source: LanguageSource | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): DeviceLanguage[] {
  return preferredTags(source).map((tag) => ({ languageCode: languageOf(tag) }));
}

/** The device's preferred languages, most preferred first; empty when they cannot be read. */
export function getDeviceLanguages(): DeviceLanguage[] {
  try {
    return readDeviceLanguages();
  } catch {
    // Start-up must not end here: without device languages the default language stays.
    return [];
  }
}
