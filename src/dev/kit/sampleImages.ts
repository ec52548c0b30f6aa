// Pictures drawn inline, so that the gallery needs no network.
function svgData(svg: string): string {
  // Escaping is needed because the colours contain `#`, which would otherwise start the fragment
  // of the address and cut the drawing short: `#7CC4F8` becomes `%237CC4F8`.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * Shapes are painted in order, so the hills have to come after the sky and the sun.
 */
export const LANDSCAPE = svgData(
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#7CC4F8"/><stop offset="1" stop-color="#E6F4FE"/>
  </linearGradient></defs>
  <rect width="640" height="400" fill="url(#sky)"/>
  <circle cx="480" cy="110" r="46" fill="#FDE68A"/>
  <path d="M0 330 L150 180 L260 290 L380 200 L640 360 L640 400 L0 400Z" fill="#2F855A"/>
  <path d="M0 370 L200 300 L420 350 L640 320 L640 400 L0 400Z" fill="#276749"/>
</svg>`,
);

/**
 * The colours are put into the markup unescaped, so pass plain SVG colour values.
 */
function portrait(background: string, skin: string, hair: string): string {
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="292" height="292" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="${background}"/>
  <circle cx="50" cy="40" r="19" fill="${skin}"/>
  <path d="M31 38 C31 18 69 18 69 38 C64 28 40 26 31 38Z" fill="${hair}"/>
  <path d="M14 100 C16 72 84 72 86 100Z" fill="#FFFFFF" opacity="0.9"/>
</svg>`,
  );
}

export const PORTRAIT_ANNA = portrait('#C7D2FE', '#F2C6A0', '#5B3A29');
export const PORTRAIT_JOOST = portrait('#FBCFE8', '#D9A27E', '#1F2937');

/** An address that never answers with a picture. */
export const UNREACHABLE = 'https://unreachable.invalid/picture.jpg';

/**
 * One address serves both sizes, so small and large avatars show the same picture.
 */
export function avatarRecord(url: string) {
  return { sizes: { thumb: url, regular: url } };
}
