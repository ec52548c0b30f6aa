import { countries } from 'countries-list';
import { format } from 'date-fns';

import { DATE_LOCALES } from '../../src/i18n/dateLocales';
import { SOURCE_CATALOGS } from '../../src/i18n/locales/sources';
import { localeConfig } from '../../src/i18n/localeConfig';

// The characters the app's own texts draw: the faces' first subset holds
// these, so that no screen of the nine languages needs the second.

// The blocks the nine languages write in, whole, so that names and message
// texts in them are drawn by the first subset too: Basic Latin, Latin-1,
// Latin Extended-A, and the punctuation, currency and letter-like signs
// around them (the range the common Latin web subsets use).
const LATIN_BLOCKS: readonly [number, number][] = [
  [0x0000, 0x017f],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Every text of the nine catalogs (ids and translations) and the language names. */
export function catalogTexts(): string[] {
  const texts: string[] = [];
  for (const catalog of Object.values(SOURCE_CATALOGS)) {
    for (const [id, text] of Object.entries(catalog)) texts.push(id, text);
  }
  for (const entry of Object.values(localeConfig)) texts.push(entry.label);
  return texts;
}

/** Month and weekday names in the nine date locales, as the dates are drawn. */
export function dateTexts(): string[] {
  const texts: string[] = [];
  for (const locale of Object.values(DATE_LOCALES)) {
    for (let month = 0; month < 12; month += 1) {
      const day = new Date(2024, month, 1 + month, 13, 45);
      for (const pattern of ['MMMM', 'MMM', 'EEEE', 'EEE', 'd MMMM HH:mm', 'PPP']) {
        texts.push(format(day, pattern, { locale }));
      }
    }
  }
  return texts;
}

/** The country names the sign-in form's picker shows, in English and in their own language. */
export function countryTexts(): string[] {
  return Object.values(countries).flatMap((country) => [country.name, country.native]);
}

/** The code points of the first subset: the Latin blocks and every character of the app's texts. */
export function firstSubsetCodes(): Set<number> {
  const codes = new Set<number>();
  for (const [first, last] of LATIN_BLOCKS) {
    for (let code = first; code <= last; code += 1) codes.add(code);
  }
  for (const text of [...catalogTexts(), ...dateTexts(), ...countryTexts()]) {
    for (const char of text) codes.add(char.codePointAt(0) as number);
  }
  return codes;
}
