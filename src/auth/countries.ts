import { countries as countryTable, getEmojiFlag as tableEmojiFlag } from 'countries-list';

/** A country as the sign-in form uses it: the table's record with its ISO code added. */
export type Country = {
  /** ISO 3166-1 alpha-2 code, the table's key. */
  code: string;
  /** English name. */
  name: string;
  /** Name in the country's own language. */
  native: string;
  /** Calling code(s) as digits; a few countries hold several joined by ",". */
  phone: string;
  /** The flag as an emoji text. */
  emoji: string;
};

type TableRecord = Omit<Country, 'code'>;

const TABLE = countryTable as unknown as Readonly<Record<string, TableRecord>>;

/** Used when the device names no country, or one the table lacks. */
export const DEFAULT_COUNTRY_CODE = 'NL';

function toCountry(code: string, record: TableRecord): Country {
  return {
    code,
    name: record.name,
    native: record.native,
    phone: record.phone,
    emoji: record.emoji,
  };
}

/** The flag emoji of an ISO code; the empty text for one that is not two letters. */
export function getEmojiFlag(code: string | null | undefined): string {
  if (typeof code !== 'string' || !/^[A-Za-z]{2}$/.test(code)) return '';
  return tableEmojiFlag(code.toUpperCase());
}

/** The country of an ISO code, or null when the table lacks it. */
export function findCountry(code: string | null | undefined): Country | null {
  if (typeof code !== 'string') return null;
  const key = code.toUpperCase();
  const record = Object.prototype.hasOwnProperty.call(TABLE, key) ? TABLE[key] : undefined;
  return record ? toCountry(key, record) : null;
}

let allCountries: readonly Country[] | null = null;

/** Every country of the table, in the order of its ISO codes. */
export function getAllCountries(): readonly Country[] {
  allCountries ??= Object.keys(TABLE)
    .sort()
    .map((code) => toCountry(code, TABLE[code]));
  return allCountries;
}

/**
 * The first of the device's countries that the table holds, else the default
 * country: the form always starts with a country.
 */
export function pickInitialCountry(deviceCountryCodes: readonly string[]): Country {
  for (const code of deviceCountryCodes) {
    const country = findCountry(code);
    if (country) return country;
  }
  return findCountry(DEFAULT_COUNTRY_CODE) as Country;
}

/** The calling codes of a country, each on its own ("1809,1829" → ["1809", "1829"]). */
export function getCallingCodes(country: Pick<Country, 'phone'> | null | undefined): string[] {
  if (!country || typeof country.phone !== 'string') return [];
  return country.phone
    .split(',')
    .map((code) => code.trim())
    .filter((code) => /^\d+$/.test(code));
}

/** The one calling code shown for a country: its first. */
export function getDisplayCallingCode(country: Pick<Country, 'phone'> | null | undefined): string {
  return getCallingCodes(country)[0] ?? '';
}

/**
 * The countries whose English or own name contains `search`, ignoring case;
 * without a search text (or with the empty one) every country.
 */
export function filterCountries(
  list: readonly Country[],
  search: string | null | undefined,
): readonly Country[] {
  if (!search) return list;
  const needle = search.toLowerCase();
  return list.filter(
    (country) =>
      country.name.toLowerCase().includes(needle) || country.native.toLowerCase().includes(needle),
  );
}
