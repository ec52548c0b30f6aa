import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

import { getCallingCodes, type Country } from './countries';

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

/**
 * The national number `text` with the country's calling code, in E.164 form,
 * or the empty text when no code makes a number of it. The table gives a few
 * countries several codes that carry an area code ("1809,1829,1849"): each is
 * tried on its own, and a number the library holds valid wins over one that
 * merely parses, so that a full national number ("809 555 1234") works too.
 */
export function createCountryPhoneString(
  text: string,
  country: Country | null | undefined,
): string {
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
