/*
 * Gathers the theme objects of the single editions into one frozen table and looks them up by key.
 * `selectTheme` spreads the result over the base theme, so undefined for an unknown key simply
 * leaves the base values.
 */
import type { EditionKey } from '../../api/constants';
import type { BrandTheme } from './brandTheme';
import { brantisTheme } from './themes/brantis';
import { ferrowindTheme } from './themes/ferrowind';
import { gravelmontTheme } from './themes/gravelmont';
import { lumatrellTheme } from './themes/lumatrell';
import { mirefenTheme } from './themes/mirefen';
import { norbavenTheme } from './themes/norbaven';
import { ostrelTheme } from './themes/ostrel';
import { ovmkTheme } from './themes/ovmk';
import { quentaTheme } from './themes/quenta';
import { teskilTheme } from './themes/teskil';
import { tolvaarTheme } from './themes/tolvaar';
import { zintheTheme } from './themes/zinthe';

/**
 * The `Record` type makes a missing edition a compile error. The freeze covers the table itself;
 * each theme is frozen in its own module.
 */
export const brandThemes: Readonly<Record<EditionKey, BrandTheme>> = Object.freeze({
  quenta: quentaTheme,
  brantis: brantisTheme,
  tolvaar: tolvaarTheme,
  mirefen: mirefenTheme,
  ostrel: ostrelTheme,
  zinthe: zintheTheme,
  ovmk: ovmkTheme,
  ferrowind: ferrowindTheme,
  norbaven: norbavenTheme,
  lumatrell: lumatrellTheme,
  teskil: teskilTheme,
  gravelmont: gravelmontTheme,
});

/** The edition's theme, looked up by own key only (so "toString" names none). */
export function getBrandTheme(key: string | null | undefined): BrandTheme | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(brandThemes, key)) {
    return undefined;
  }
  // The cast holds because the check above has proved the key is an own one.
  return brandThemes[key as EditionKey];
}
