/*
 * Turns a MediaRef into picture addresses, picture content and the file record that lists them. A
 * ref with a format is a raster picture, drawn and encoded here; one without gets an SVG
 * placeholder under another path. Addresses, raster bytes and SVG all respect the ref's `missing`
 * list, so a rendition listed there is neither advertised nor produced. Raster bytes stay in a
 * module-wide cache for the life of the process, while SVG text is built anew on each call.
 */
import { drawComposition, encodeJpeg, encodePng } from './seed/raster.ts';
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

export const PICTURES_PREFIX = '/pictures/';

/** The pixel size of one rendition of the item; null when it has none. */
export function renditionSize(ref: MediaRef, size: string): [number, number] | null {
  // Checked first, so a size listed as missing stays missing even when the ref gives its own
  // dimensions for it.
  if (ref.missing?.includes(size)) return null;
  // The ref's own dimensions win over the table of its kind: an image with `small` set to [300,
  // 300] gets that instead of 400 × 225.
  return ref.dimensions?.[size] ?? RENDITIONS[ref.kind].sizes[size] ?? null;
}

/**
 * Joins the kind's sizes with those only the ref names; the set keeps a size found in both from
 * appearing twice. The missing filter matches the one in renditionSize, so fileRecord lists no
 * address for a size that is ruled out there.
 */
function renditionNames(ref: MediaRef): string[] {
  const names = new Set([
    ...Object.keys(RENDITIONS[ref.kind].sizes),
    ...Object.keys(ref.dimensions ?? {}),
  ]);
  return [...names].filter((name) => !ref.missing?.includes(name));
}

/**
 * The format decides the path: an image with id 12 and format png gives
 * `/pictures/image/12/thumb.png`, and without a format `/placeholders/image/12/thumb.svg`.
 */
export function mediaUrl(origin: string, ref: MediaRef, size: string): string {
  if (ref.format) return `${origin}${PICTURES_PREFIX}${ref.kind}/${ref.id}/${size}.${ref.format}`;
  return `${origin}/placeholders/${ref.kind}/${ref.id}/${size}.svg`;
}

const MIME_TYPES = { png: 'image/png', jpg: 'image/jpeg', svg: 'image/svg+xml' } as const;

// Drawing and encoding a full-size picture takes a while: each is made once, on first request.
const rasterCache = new Map<string, Buffer>();

/** The bytes and type of one raster rendition; null when the item or rendition has none. */
export function rasterPicture(
  ref: MediaRef,
  size: string,
  format: string,
): { bytes: Buffer; mimeType: string } | null {
  // The asked format must be the ref's own; a png request for a jpg picture gets null, not a
  // conversion.
  if (!ref.format || ref.format !== format) return null;
  const dimensions = renditionSize(ref, size);
  if (!dimensions) return null;
  // Everything the drawing depends on is in the key, so a ref whose colour or dimensions change
  // gets a new picture instead of the cached one. Old entries are not removed.
  const key = `${ref.kind}/${ref.id}/${size}/${ref.color}/${dimensions.join('x')}.${format}`;
  let bytes = rasterCache.get(key);
  if (!bytes) {
    // The remainder picks one of seven variants from the id: id 9 gives 2. It rests on the id
    // alone, so all renditions of an item share a variant.
    const raster = drawComposition(dimensions[0], dimensions[1], ref.color, ref.id % 7);
    bytes = format === 'png' ? encodePng(raster) : encodeJpeg(raster);
    rasterCache.set(key, bytes);
  }
  return { bytes, mimeType: MIME_TYPES[ref.format] };
}

/** The file record of a picture, with rendition addresses on the asking host. */
export function fileRecord(origin: string, ref: MediaRef): Record<string, unknown> {
  const renditions = RENDITIONS[ref.kind];
  const sizes = Object.fromEntries(
    renditionNames(ref).map((size) => [size, mediaUrl(origin, ref, size)]),
  );
  // These flags follow the kind's conversions list and `missing` alone; the dimensions play no
  // part.
  const generatedConversions = Object.fromEntries(
    renditions.conversions.map((name) => [name, !ref.missing?.includes(name)]),
  );
  return {
    id: ref.id,
    name: `${ref.label} ${ref.kind}`,
    file_name: ref.file_name ?? `${ref.kind}-${ref.id}.${ref.format ?? 'svg'}`,
    mime_type: MIME_TYPES[ref.format ?? 'svg'],
    manipulations: [],
    order_column: 1,
    used_at: ref.created_at,
    created_at: ref.created_at,
    updated_at: ref.created_at,
    sizes,
    custom_properties: { generated_conversions: generatedConversions },
  };
}

/**
 * Numeric references work in both text and attributes. One pass over the text means the ampersands
 * it inserts are not escaped again: `A&B` becomes `A&#38;B`.
 */
const escapeXml = (text: string): string =>
  text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A flat placeholder picture: the reference's colour with its label in the middle. */
export function placeholderSvg(ref: MediaRef, size: string): string | null {
  const dimensions = renditionSize(ref, size);
  if (!dimensions) return null;
  const [width, height] = dimensions;
  if (ref.kind === 'logo') return logoSvg(ref, width, height);
  // Scales with the shorter side, so wide pictures keep their label in proportion: a 96 × 96
  // avatar gets 38, a 1200 × 400 banner 67.
  const fontSize = Math.round(Math.min(width, height) / (ref.kind === 'avatar' ? 2.5 : 6));
  // An avatar's corners stay transparent around its circle. Other kinds are filled to the edge,
  // with a faint white circle at the upper right.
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

/** A company logo: a rounded mark in the brand colour and the name beside it, on no background. */
function logoSvg(ref: MediaRef, width: number, height: number): string {
  // All measures derive from the height; the width only sets the canvas, so a long label is not
  // shrunk to fit. At height 80 the mark is 62.4 wide with a margin of 8.8, its centre lies at 40,
  // 40 and the name starts at x = 84.
  const mark = height * 0.78;
  const top = (height - mark) / 2;
  const r = mark / 2;
  const cx = top + r;
  const cy = height / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect x="${top}" y="${top}" width="${mark}" height="${mark}" rx="${mark * 0.28}" fill="${ref.color}"/>` +
    `<path d="M ${cx - r * 0.5} ${cy + r * 0.42} L ${cx} ${cy - r * 0.5} L ${cx + r * 0.5} ${cy + r * 0.42}" ` +
    `fill="none" stroke="#ffffff" stroke-width="${mark * 0.11}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${mark * 0.07}" fill="#ffffff"/>` +
    `<text x="${top + mark + height * 0.16}" y="${cy}" dominant-baseline="central" font-family="Helvetica, Arial, sans-serif" ` +
    `font-size="${height * 0.42}" font-weight="800" letter-spacing="${-height * 0.01}" fill="#1F2933">${escapeXml(ref.label)}</text></svg>`
  );
}
