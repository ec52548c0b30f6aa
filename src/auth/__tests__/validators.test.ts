/*
 * Pins down which e-mail addresses count as valid and how typed phone texts become international
 * numbers. The phone tests go from the basic step, a text with one calling code, up to a whole
 * country that may hold several codes. In all of them an empty text means that no valid number
 * could be made.
 */
import { createCountryPhoneString, createPhoneString, isValidPhoneNumber } from '../phone';
import { findCountry } from '../countries';
import { isValidEmail } from '../validators';

describe('isValidEmail', () => {
  it.each<[string, boolean]>([
    ['anna@acme.example', true],
    ['Anna.De.Vries@Acme.Example', true],
    ['first.last+tag@sub.domain.io', true],
    ['"quoted local"@acme.example', true],
    ['user@[192.168.0.1]', true],
    ['user@my-host.co', true],
    ['', false],
    ['anna', false],
    ['anna@', false],
    ['@acme.example', false],
    ['anna@acme', false],
    ['anna@acme.e', false],
    ['anna@acme.c0m', false],
    ['anna..b@acme.example', false],
    ['.anna@acme.example', false],
    ['anna.@acme.example', false],
    ['an na@acme.example', false],
    [' anna@acme.example', false],
    ['anna@acme.example ', false],
    ['anna@acme..example', false],
    ['anna@@acme.example', false],
    ['anna(x)@acme.example', false],
    ['user@[192.168.0]', false],
    ['user@[1234.1.1.1]', false],
    ['user@acme_corp.example', false],
  ])('%j → %s', (text, expected) => {
    // The text is judged exactly as given: a space before or after an otherwise valid address
    // makes it invalid, so nothing is trimmed first.
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('phone strings', () => {
  it.each<[string, string | undefined, string]>([
    ['+31612345678', undefined, '+31612345678'],
    ['06 12 34 56 78', '31', '+31612345678'],
    ['612345678', '31', '+31612345678'],
    ['0470 12 34 56', '32', '+32470123456'],
    ['', '31', ''],
    ['abc', '31', ''],
    ['612345678', undefined, ''],
  ])('createPhoneString(%j, %j) → %j', (text, code, expected) => {
    // A text in international form needs no calling code, while a national one without a code
    // gives the empty text. A leading zero is dropped, so "0470 12 34 56" with "32" becomes
    // "+32470123456".
    expect(createPhoneString(text, code)).toBe(expected);
  });

  it('calls a number valid when the library can make one of it', () => {
    expect(isValidPhoneNumber('+31 6 12345678')).toBe(true);
    expect(isValidPhoneNumber('+31')).toBe(false);
    // No country is passed, so a national number cannot be completed and counts as invalid.
    expect(isValidPhoneNumber('0612345678')).toBe(false);
  });

  it('uses each calling code of a country with several on its own', () => {
    const dominicanRepublic = findCountry('DO');
    // The table's raw value is checked first because the expected number rests on it: the codes
    // must be split at the commas, and "555 1234" then takes the first, 1809.
    expect(dominicanRepublic?.phone).toBe('1809,1829,1849');
    expect(createCountryPhoneString('555 1234', dominicanRepublic)).toBe('+18095551234');
  });

  it('gives no number without a country', () => {
    expect(createCountryPhoneString('612345678', null)).toBe('');
  });
});

describe('several calling codes', () => {
  const dominicanRepublic = findCountry('DO');

  it.each<[string, string]>([
    ['555 1234', '+18095551234'],
    ['829 555 1234', '+18295551234'],
    ['849 555 1234', '+18495551234'],
  ])('%j → %j', (text, expected) => {
    // A text that already starts with the last three digits of one of the codes must not get them
    // twice: "829 555 1234" becomes "+18295551234", not a number behind 1809.
    expect(createCountryPhoneString(text, dominicanRepublic)).toBe(expected);
  });
});
