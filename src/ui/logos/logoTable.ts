import type { EditionKey } from '../../api/constants';
import {
  brantisLogo,
  ferrowindLogo,
  gravelmontLogo,
  mirefenLogo,
  norbavenLogo,
  ostrelLogo,
  teskilLogo,
  tolvaarLogo,
  zintheLogo,
} from './drawings';
import type { BrandLogoEntry } from './logoTypes';

const drawing = (d: typeof tolvaarLogo): BrandLogoEntry => ({ kind: 'drawing', drawing: d });

/**
 * The editions that have a logo of their own. The product's own build, the
 * quenta edition and unknown keys show the theme's mark instead.
 */
export const BRAND_LOGOS: Readonly<Partial<Record<EditionKey, BrandLogoEntry>>> = Object.freeze({
  tolvaar: drawing(tolvaarLogo),
  brantis: drawing(brantisLogo),
  mirefen: drawing(mirefenLogo),
  ostrel: drawing(ostrelLogo),
  zinthe: drawing(zintheLogo),
  ovmk: {
    kind: 'picture',
    picture: { source: require('../../assets/themes/ovmk/images/logo.png') },
  },
  ferrowind: drawing(ferrowindLogo),
  norbaven: drawing(norbavenLogo),
  lumatrell: {
    kind: 'picture',
    picture: {
      source: require('../../assets/themes/lumatrell/images/logo.png'),
      width: 100,
      height: 100,
    },
  },
  teskil: drawing(teskilLogo),
  gravelmont: drawing(gravelmontLogo),
});

/** The edition's own logo, looked up by own key only (so "constructor" names none). */
export function getBrandLogo(edition: string | null | undefined): BrandLogoEntry | undefined {
  if (typeof edition !== 'string' || !Object.prototype.hasOwnProperty.call(BRAND_LOGOS, edition)) {
    return undefined;
  }
  return BRAND_LOGOS[edition as EditionKey];
}

export type LogoLayout =
  | { kind: 'drawing'; width: number; height: number }
  | { kind: 'picture'; width?: number; height?: number }
  | { kind: 'mark' };

/** What `BrandLogo` shows for an edition and a `size` factor, and how large. */
export function getLogoLayout(edition: string | null | undefined, size = 1): LogoLayout {
  const entry = getBrandLogo(edition);
  if (!entry) return { kind: 'mark' };
  if (entry.kind === 'picture') {
    const { width, height } = entry.picture;
    return width === undefined || height === undefined
      ? { kind: 'picture' }
      : { kind: 'picture', width, height };
  }
  const { width, height, scales } = entry.drawing;
  const factor = scales && Number.isFinite(size) ? size : 1;
  return { kind: 'drawing', width: width * factor, height: height * factor };
}
