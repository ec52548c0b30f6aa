/*
 * Pins down the country table and its helpers, which are plain functions and need no rendering:
 * order and shape of the entries, calling codes, flags, the starting country and the search.
 */
import {
  DEFAULT_COUNTRY_CODE,
  filterCountries,
  getAllCountries,
  getCallingCodes,
  getDisplayCallingCode,
  getEmojiFlag,
  pickInitialCountry,
} from '../countries';

describe('country table', () => {
  it('lists every country in ISO code order, each with its code', () => {
    const codes = getAllCountries().map((country) => country.code);
    expect(codes.length).toBeGreaterThan(200);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass for
    // any order.
    expect(codes).toEqual([...codes].sort());
    expect(getAllCountries().find((country) => country.code === 'NL')).toEqual({
      code: 'NL',
      name: 'Netherlands',
      native: 'Nederland',
      phone: '31',
      emoji: '🇳🇱',
    });
  });

  it('splits several calling codes and shows the first', () => {
    // Several codes are stored in one comma-separated string, and the first of them is the one
    // displayed.
    expect(getCallingCodes({ phone: '1809,1829,1849' })).toEqual(['1809', '1829', '1849']);
    expect(getDisplayCallingCode({ phone: '1809,1829,1849' })).toBe('1809');
    expect(getDisplayCallingCode({ phone: '32' })).toBe('32');
    expect(getDisplayCallingCode(null)).toBe('');
  });

  it('draws the flag of an ISO code', () => {
    expect(getEmojiFlag('be')).toBe('🇧🇪');
    expect(getEmojiFlag(undefined)).toBe('');
  });

  // `ZZ` is not in the table, so the first row skips it and takes `BE`, although `NL` would match
  // too.
  it.each<[string, string[], string]>([
    ['the first device country the table holds', ['ZZ', 'BE', 'NL'], 'BE'],
    ['the default without a device country', [], DEFAULT_COUNTRY_CODE],
    ['the default for a country the table lacks', ['ZZ'], DEFAULT_COUNTRY_CODE],
  ])('starts with %s', (_case, deviceCodes, expected) => {
    expect(pickInitialCountry(deviceCodes).code).toBe(expected);
  });
});

describe('country search', () => {
  const all = getAllCountries();
  const names = (search: string | undefined) =>
    filterCountries(all, search).map((country) => country.code);

  it('finds the same countries in capitals and in small letters', () => {
    expect(names('NEDER')).toEqual(names('neder'));
    expect(names('neder')).toContain('NL');
  });

  it('matches the English and the native name', () => {
    expect(names('germany')).toEqual(['DE']);
    expect(names('deutschland')).toEqual(['DE']);
  });

  it.each([undefined, ''])('lists every country for the search %j', (search) => {
    // `toBe` compares identity: without a search the very same array comes back, not a filtered
    // copy.
    expect(filterCountries(all, search)).toBe(all);
  });
});
