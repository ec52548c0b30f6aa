import type { Company } from '../../api/types';
import { baseTheme, colors as baseColors, type Theme } from '../theme';
import { getBrandTheme } from './brandThemes';

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const CHANNEL = String.raw`\s*(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\s*`;
const ALPHA = String.raw`\s*(?:0|1|0?\.\d+|1\.0+|(?:100|[1-9]?\d)%)\s*`;
const RGB_COLOR = new RegExp(String.raw`^rgb\(${CHANNEL},${CHANNEL},${CHANNEL}\)$`, 'i');
const RGBA_COLOR = new RegExp(String.raw`^rgba\(${CHANNEL},${CHANNEL},${CHANNEL},${ALPHA}\)$`, 'i');

/**
 * The company's branding colour when it is a plain colour value (#rgb,
 * #rrggbb, #rrggbbaa, rgb(), rgba()); anything else from the API is ignored.
 */
export function toBrandingColor(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const color = value.trim();
  return HEX_COLOR.test(color) || RGB_COLOR.test(color) || RGBA_COLOR.test(color) ? color : null;
}

export function companyBrandingColor(company: Company | null | undefined): string | null {
  return toBrandingColor(company?.settings?.brandingColor);
}

/**
 * The theme of the app: an edition named by the build (present, even as the
 * empty text) wins and the branding colour is ignored; otherwise a valid
 * company branding colour replaces `primary`; otherwise the base theme.
 */
export function selectTheme(customTheme: string | null | undefined, brandingColor: unknown): Theme {
  if (typeof customTheme === 'string') {
    return { ...baseTheme, ...getBrandTheme(customTheme) };
  }
  const primary = toBrandingColor(brandingColor);
  if (primary) {
    return { ...baseTheme, colors: Object.freeze({ ...baseColors, primary }) };
  }
  return baseTheme;
}
