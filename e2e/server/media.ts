import type { MediaKind, MediaRef } from './types.ts';

// Renditions per kind, as the app's file records name them.
const RENDITIONS: Record<
  MediaKind,
  { sizes: Record<string, [number, number]>; conversions: string[] }
> = {
  image: {
    sizes: { full: [1600, 900], regular: [800, 450], small: [400, 225], thumb: [200, 200] },
    conversions: ['small', 'thumb', 'regular'],
  },
  avatar: {
    sizes: { full: [512, 512], regular: [256, 256], thumb: [96, 96] },
    conversions: ['small', 'thumb', 'regular'],
  },
  logo: {
    sizes: { full: [800, 320], regular: [400, 160], thumb: [200, 80] },
    conversions: ['small', 'thumb', 'regular'],
  },
  banner: {
    sizes: { full: [1500, 500], banner: [1200, 400], regular: [900, 300] },
    conversions: ['banner'],
  },
};

export function mediaUrl(origin: string, ref: MediaRef, size: string): string {
  return `${origin}/placeholders/${ref.kind}/${ref.id}/${size}.svg`;
}

/** The file record of a picture, with rendition addresses on the asking host. */
export function fileRecord(origin: string, ref: MediaRef): Record<string, unknown> {
  const renditions = RENDITIONS[ref.kind];
  const sizes = Object.fromEntries(
    Object.keys(renditions.sizes).map((size) => [size, mediaUrl(origin, ref, size)]),
  );
  const generatedConversions = Object.fromEntries(
    renditions.conversions.map((name) => [name, true]),
  );
  return {
    id: ref.id,
    name: `${ref.label} ${ref.kind}`,
    file_name: `${ref.kind}-${ref.id}.svg`,
    mime_type: 'image/svg+xml',
    manipulations: [],
    order_column: 1,
    used_at: ref.created_at,
    created_at: ref.created_at,
    updated_at: ref.created_at,
    sizes,
    custom_properties: { generated_conversions: generatedConversions },
  };
}

const escapeXml = (text: string): string =>
  text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A flat placeholder picture: the reference's colour with its label in the middle. */
export function placeholderSvg(ref: MediaRef, size: string): string | null {
  const dimensions = RENDITIONS[ref.kind].sizes[size];
  if (!dimensions) return null;
  const [width, height] = dimensions;
  const fontSize = Math.round(Math.min(width, height) / (ref.kind === 'avatar' ? 2.5 : 6));
  const shape =
    ref.kind === 'avatar'
      ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${ref.color}"/>`
      : `<rect width="${width}" height="${height}" fill="${ref.color}"/>` +
        `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" fill-opacity="0.12"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    shape +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
    `font-size="${fontSize}" font-weight="700" fill="#ffffff">${escapeXml(ref.label)}</text></svg>`
  );
}
