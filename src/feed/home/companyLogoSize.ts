export const COMPANY_LOGO_HEIGHT = 75;

/**
 * The drawn size of a logo of natural size w × h: 75 high, unless that is
 * wider than `maxWidth` (L), when it is L wide at its own ratio. Null for a
 * size that gives no ratio.
 */
export function companyLogoSize(
  naturalWidth: number,
  naturalHeight: number,
  maxWidth: number,
): { width: number; height: number } | null {
  if (!(naturalWidth > 0 && naturalHeight > 0 && maxWidth > 0)) return null;
  const scale = naturalHeight / COMPANY_LOGO_HEIGHT;
  const widthAt75 = naturalWidth / scale;
  if (!Number.isFinite(widthAt75)) return null;
  if (widthAt75 > maxWidth) {
    return { width: maxWidth, height: naturalHeight / (naturalWidth / maxWidth) };
  }
  return { width: widthAt75, height: COMPANY_LOGO_HEIGHT };
}
