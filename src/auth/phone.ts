import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';
import metadata from 'libphonenumber-js/min/metadata';

import { findCountry, getCallingCodes, type Country } from './countries';

function parse(text: string, callingCode?: string) {
  const input = callingCode === undefined ? text : `+${callingCode}${text}`;
  try {
    return parsePhoneNumberFromString(input);
  } catch {
    return undefined;
  }
}

/**
 * The number in E.164 form ("+31612345678"), or the empty text when the
 * phone-number library cannot make a number of it. Without `callingCode` the
 * text must carry its own "+" and code; with one, the text is the national
 * part (spaces and a leading zero are fine).
 */
export function createPhoneString(text: string, callingCode?: string): string {
  return parse(text, callingCode)?.format('E.164') ?? '';
}

/** True when the text (with its "+" and calling code) makes a phone number. */
export function isValidPhoneNumber(text: string): boolean {
  return createPhoneString(text) !== '';
}

function libraryCallingCode(code: string): string | null {
  try {
    return getCountryCallingCode(code as CountryCode);
  } catch {
    return null;
  }
}

// "+" or the "00" that most of the world dials instead: the text carries its
// own calling code, as autofill and the placeholder write a number.
const INTERNATIONAL_PREFIX = /^\s*(\+|00)/;

/** True when the typed text is a whole international number, not a national part. */
export function isInternationalForm(text: string): boolean {
  return INTERNATIONAL_PREFIX.test(text);
}

function parseInternational(text: string) {
  return parse(text.replace(INTERNATIONAL_PREFIX, '+'));
}

/** The country that most often uses a calling code ("44" → "GB"). */
function mainCountryOf(callingCode: string): string | null {
  return metadata.country_calling_codes[callingCode]?.[0] ?? null;
}

/**
 * The country a typed international number belongs to, for the form to show:
 * the library's answer once it knows, else the chosen country while it shares
 * the number's calling code, else the code's main country. Null for a national
 * number or one the library cannot read, and for a country the table lacks.
 */
export function countryOfPhoneText(
  text: string,
  chosen: Country | null | undefined,
): Country | null {
  if (!isInternationalForm(text)) return null;
  const number = parseInternational(text);
  if (!number) return null;
  if (number.country) return findCountry(number.country);
  if (
    chosen &&
    getCallingCodes(chosen).some((code) => code.startsWith(number.countryCallingCode))
  ) {
    return chosen;
  }
  const main = mainCountryOf(number.countryCallingCode);
  return main ? findCountry(main) : null;
}

/**
 * The typed number in E.164 form, or the empty text when no code makes a
 * number of it. A text in international form ("+32 …", "0032 …") is read
 * whole; any other is the national part for the chosen country. The table gives a few
 * countries several codes that carry an area code ("1809,1829,1849"): each is
 * tried on its own, and a number the library holds valid wins over one that
 * merely parses, so that a full national number ("809 555 1234") works too.
 */
export function createCountryPhoneString(
  text: string,
  country: Country | null | undefined,
): string {
  if (isInternationalForm(text)) return parseInternational(text)?.format('E.164') ?? '';
  const codes = getCallingCodes(country);
  if (codes.length > 1 && country) {
    const own = libraryCallingCode(country.code);
    if (own !== null && !codes.includes(own)) codes.push(own);
  }
  let firstParsed = '';
  for (const code of codes) {
    const number = parse(text, code);
    if (!number) continue;
    if (number.isValid()) return number.format('E.164');
    firstParsed ||= number.format('E.164');
  }
  return firstParsed;
}
