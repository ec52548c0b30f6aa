/*
 * Describes the media of messages as JSON records and serves the bytes those records point to.
 * Signed-in routes find items by id or by message and write their addresses through fileUrl; the
 * /media-files routes take these addresses without a token, build or reuse the bytes and send them
 * through sendBytes. Link previews come from a table or an address pattern, and their pictures
 * have a route of their own. One cache holds all the generated bytes, and the size tables and
 * extensions must agree between records and routes.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendNotFound, sendValidationError, type RouteModule } from '../context.ts';
import { documentPdf, landscapePng, tuneWav, wordDocx } from '../mediaBytes.ts';
import {
  findMediaItem,
  messageMediaItems,
  PALETTES,
  PICTURE_SIZES,
  PREVIEWS,
  VIDEO_THUMB_SIZES,
  type LibraryItem,
} from '../seed/mediaLibrary.ts';
import { userEntries } from './messages.ts';

/**
 * Read once while the module loads, from a path relative to this module and not to the working
 * directory. A missing asset therefore fails at start, not at the first request.
 */
const VIDEO = readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'warehouse-tour.webm'),
);
const AUDIO_SECONDS = 6;

/**
 * Gives the one extension that fileBytes accepts for an item's own file. The Record type demands
 * an entry for each kind, so a new kind does not type-check until it is added.
 */
const EXTENSION: Record<LibraryItem['kind'], string> = {
  picture: 'png',
  video: 'webm',
  audio: 'wav',
  pdf: 'pdf',
  docx: 'docx',
};

/**
 * Keyed by extension and not by kind, because a video's thumbnails are png while its file is webm.
 */
const CONTENT_TYPE: Record<string, string> = {
  png: 'image/png',
  webm: 'video/webm',
  wav: 'audio/wav',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * Size and extension must be lowercase letters, as the pattern in the file route accepts nothing
 * else.
 */
const fileUrl = (origin: string, id: number, size: string, extension: string) =>
  `${origin}/media-files/${id}/${size}.${extension}`;

/** The renditions an item has: pictures all four, a video its thumbnails, others the file alone. */
function sizesOf(origin: string, entry: LibraryItem): Record<string, string> {
  const full = fileUrl(origin, entry.id, 'full', EXTENSION[entry.kind]);
  if (entry.kind === 'picture') {
    // The names come from the same table fileBytes looks them up in, so each address listed here
    // can be served.
    return Object.fromEntries(
      Object.keys(PICTURE_SIZES).map((size) => [size, fileUrl(origin, entry.id, size, 'png')]),
    );
  }
  if (entry.kind === 'video') {
    const thumbs = Object.keys(VIDEO_THUMB_SIZES).map((size) => [
      size,
      fileUrl(origin, entry.id, size, 'png'),
    ]);
    // The thumbnails are spread last, so a thumbnail size named 'full' would replace the video's
    // own address.
    return { full, ...Object.fromEntries(thumbs) };
  }
  return { full };
}

const CREATED_AT = '2026-11-02T09:30:00.000Z';

/**
 * The three conversion flags move together: they are true for the kinds where sizesOf can list
 * more than the file itself.
 */
export function mediaItemRecord(origin: string, entry: LibraryItem): Record<string, unknown> {
  const hasRenditions = entry.kind === 'picture' || entry.kind === 'video';
  return {
    id: entry.id,
    name: entry.name,
    file_name: entry.file_name,
    mime_type: entry.mime_type,
    manipulations: [],
    order_column: 1,
    used_at: CREATED_AT,
    created_at: CREATED_AT,
    updated_at: CREATED_AT,
    sizes: sizesOf(origin, entry),
    custom_properties: {
      generated_conversions: { thumb: hasRenditions, small: hasRenditions, regular: hasRenditions },
    },
  };
}

/**
 * Marking each accent as const types it as exactly three numbers; a plain array literal would
 * widen to a list of any length.
 */
const PDF_PAGES = [
  {
    title: 'Safety handbook',
    lines: [
      'Welcome to the updated safety handbook.',
      'It applies to every site and every shift.',
      'Read it once in full, then keep it at hand.',
    ],
    accent: [0, 114, 255] as const,
  },
  {
    title: 'On the work floor',
    lines: [
      'Wear safety shoes in every marked zone.',
      'Keep walkways and emergency exits free.',
      'Report every near miss to your team lead.',
    ],
    accent: [240, 82, 82] as const,
  },
  {
    title: 'In case of fire',
    lines: [
      'Stay calm and raise the alarm.',
      'Leave by the nearest exit; never use the lifts.',
      'Gather at the assembly point on the car park.',
    ],
    accent: [37, 160, 100] as const,
  },
];

// Built once per file and size; the bytes never change during a run.
const cache = new Map<string, Buffer>();

/**
 * Gives null for a size or extension the item does not have, which the route turns into 404. Nulls
 * are not cached, so wrong addresses do not fill the map.
 */
function fileBytes(entry: LibraryItem, size: string, extension: string): Buffer | null {
  const key = `${entry.id}/${size}.${extension}`;
  const cached = cache.get(key);
  if (cached) return cached;
  let bytes: Buffer | null = null;
  // The remainder keeps any look within the list: with five palettes, look 7 would use index 2.
  const palette = PALETTES[entry.look % PALETTES.length];
  if (extension === 'png' && entry.kind === 'picture' && PICTURE_SIZES[size]) {
    const [width, height] = PICTURE_SIZES[size];
    bytes = landscapePng(width, height, palette, entry.look);
  } else if (extension === 'png' && entry.kind === 'video' && VIDEO_THUMB_SIZES[size]) {
    const [width, height] = VIDEO_THUMB_SIZES[size];
    // A thumbnail is a drawn landscape in the item's palette, not a frame taken from the video.
    bytes = landscapePng(width, height, palette, entry.look);
  } else if (size === 'full' && extension === EXTENSION[entry.kind]) {
    if (entry.kind === 'video') bytes = VIDEO;
    if (entry.kind === 'audio') bytes = tuneWav(AUDIO_SECONDS);
    if (entry.kind === 'pdf') bytes = documentPdf(PDF_PAGES);
    if (entry.kind === 'docx') {
      bytes = wordDocx([entry.name, 'Name:', 'Department:', 'First day off:', 'Last day off:']);
    }
  }
  if (bytes) cache.set(key, bytes);
  return bytes;
}

/** Sends the bytes, or the asked-for range of them (players seek with ranges). */
function sendBytes(request: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string) {
  // Set before the range is examined, so the full, partial and refused answers all carry these
  // headers.
  reply.header('cache-control', 'public, max-age=3600').header('accept-ranges', 'bytes').type(type);
  // Only a single range is understood. A missing header becomes an empty string and, like a list
  // such as 'bytes=0-1,5-6', does not match, so the whole file is sent.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(bytes);
  const last = bytes.length - 1;
  // For 1000 bytes, 'bytes=-200' means the last 200 and gives 800 to 999, 'bytes=900-' gives 900
  // to 999, and 'bytes=0-4999' is cut to 0 to 999. A suffix longer than the file starts at 0.
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? last : Math.min(Number(range[2]), last);
  // Catches a reversed range such as 'bytes=5-2', a start past the end, and 'bytes=-0', whose
  // start equals the length.
  if (start > end || start > last) {
    return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  }
  // The range end is inclusive but subarray leaves its end out, hence the plus one: 0 to 99 sends
  // 100 bytes. The slice shares memory with the cached buffer.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${bytes.length}`)
    .send(bytes.subarray(start, end + 1));
}

/** A preview's id: the same for an address every time, different between addresses. */
function previewId(url: string): number {
  // The first four hash bytes are read as an unsigned number and reduced to at most nine digits,
  // so the id needs no stored table.
  return createHash('sha256').update(url).digest().readUInt32BE(0) % 1_000_000_000;
}

function openGraph(origin: string, url: string): Record<string, unknown> {
  // An exact entry in the table wins over the article pattern. An article address ending in 12
  // yields the title 'Article 12 from our partners' and look 12.
  const known = PREVIEWS[url];
  const generated = /^https:\/\/www\.example\.com\/articles\/(\d+)$/.exec(url);
  const seed =
    known ??
    (generated
      ? {
          site_name: 'Example News',
          title: `Article ${generated[1]} from our partners`,
          description: 'A short read about the people behind our products.',
          image: 'picture' as const,
          type: 'article',
          look: Number(generated[1]),
        }
      : null);
  const id = previewId(url);
  // An address that fits neither source is still a normal answer: the address serves as its title
  // and og is null.
  if (!seed) return { id, title: url, description: null, og: null };
  // The palette index is written into the path because the previews route draws from the address
  // alone.
  const picturePath = `/media-files/previews/${id}/${seed.look % PALETTES.length}.png`;
  const image =
    seed.image === 'picture'
      ? `${origin}${picturePath}`
      : seed.image === 'protocol-relative'
        ? `${origin.replace(/^https?:/, '')}${picturePath}`
        : undefined;
  return {
    id,
    title: seed.title,
    description: seed.description,
    og: {
      site_name: seed.site_name,
      url,
      title: seed.title,
      description: seed.description,
      type: seed.type,
      ...(image ? { image, image_width: 1200, image_height: 630 } : {}),
      ...(seed.type.startsWith('video')
        ? { video_url: url, video_secure_url: url, video_type: 'text/html' }
        : {}),
    },
  };
}

export const messageMediaRoutes: RouteModule = {
  name: 'message-media',
  register(app, context) {
    const { store } = context;

    app.get<{ Params: { id: string } }>('/media/items/:id', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      const entry = findMediaItem(store.world.messages, auth.company.id, Number(request.params.id));
      if (!entry) return sendNotFound(reply, 'Media item not found.');
      return { data: mediaItemRecord(context.origin(request), entry) };
    });

    app.get<{ Params: { id: string } }>(
      '/user-messages/:id/media-items',
      async (request, reply) => {
        const auth = context.authenticate(request, reply);
        if (!auth) return reply;
        // Searching the user's own entries makes a message that is not among them answer 404. The
        // id in the address is that of the user's copy, not of the message.
        const entry = userEntries(store, auth).find(
          (candidate) => String(candidate.copy.id) === request.params.id,
        );
        if (!entry) return sendNotFound(reply, 'Message not found.');
        const origin = context.origin(request);
        return {
          data: messageMediaItems(entry.message).map((item) => mediaItemRecord(origin, item)),
        };
      },
    );

    app.get<{ Querystring: { url?: string } }>('/helpers/open-graph', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      // A repeated url parameter arrives as an array and counts as missing, as does one made of
      // spaces only.
      const url = typeof request.query.url === 'string' ? request.query.url.trim() : '';
      if (!url) return sendValidationError(reply, 'url', 'The url field is required.');
      return { data: openGraph(context.origin(request), url) };
    });

    // The files themselves, as a media store would serve them: no token.
    app.get<{ Params: { id: string; look: string } }>(
      '/media-files/previews/:id/:look',
      async (request, reply) => {
        // '3.png' becomes 3. The range check below must come before the drawing, which indexes
        // PALETTES with this number directly.
        const look = Number(request.params.look.replace(/\.png$/, ''));
        if (!Number.isInteger(look) || look < 0 || look >= PALETTES.length) {
          return sendNotFound(reply);
        }
        // Only the look decides the picture, so previews with different ids but the same look
        // share one entry. The 'preview/' prefix keeps these keys apart from those of fileBytes,
        // which begin with an item id.
        const key = `preview/${look}`;
        // The dimensions must stay equal to the image_width and image_height that openGraph
        // reports.
        const bytes = cache.get(key) ?? landscapePng(1200, 630, PALETTES[look], look + 2);
        cache.set(key, bytes);
        return sendBytes(request, reply, bytes, 'image/png');
      },
    );

    app.get<{ Params: { id: string; file: string } }>(
      '/media-files/:id/:file',
      async (request, reply) => {
        // 'thumb.png' splits into 'thumb' and 'png'. Digits, capitals or a second dot do not match
        // and end in 404.
        const match = /^([a-z]+)\.([a-z]+)$/.exec(request.params.file);
        const id = Number(request.params.id);
        // Without a token there is no company to go by, so each company is tried in turn and the
        // first item found is used.
        const entry = match
          ? (store.world.companies
              .map((company) => findMediaItem(store.world.messages, company.id, id))
              .find((found) => found !== null) ?? null)
          : null;
        const bytes = entry && match ? fileBytes(entry, match[1], match[2]) : null;
        if (!entry || !match || !bytes) return sendNotFound(reply);
        return sendBytes(
          request,
          reply,
          bytes,
          CONTENT_TYPE[match[2]] ?? 'application/octet-stream',
        );
      },
    );
  },
};
