/*
 * Takes picture uploads into the world, serves them back, and answers small HTML pages for
 * integrations. An upload needs sign-in and is read to its end before it is checked and saved
 * through saveUpload; later requests find it by id in the same world. The type recorded is the one
 * found in the bytes, and it is also the type sent back.
 */
import multipart from '@fastify/multipart';

import { sendError, sendNotFound, sendValidationError, type RouteModule } from '../context.ts';
import { findUpload, saveUpload, UPLOAD_RENDITIONS, uploadRecord } from '../uploads.ts';

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const MEDIA_TYPES = ['avatar'];

// What a picture's first bytes say it is; the sender's own type is not trusted.
function sniffImageType(bytes: Buffer): string | null {
  // Each test checks the length first, so a buffer too short for one signature falls through to
  // the next and finally to null.
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) {
    return 'image/png';
  }
  // RIFF is a container shared with other formats such as WAV, so the format name at bytes 8 to 11
  // must match too. Bytes 4 to 7 hold a length and are skipped.
  if (
    bytes.length >= 12 &&
    bytes.toString('ascii', 0, 4) === 'RIFF' &&
    bytes.toString('ascii', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.toString('ascii', 0, 6))) return 'image/gif';
  return null;
}

export const mediaItemRoutes: RouteModule = {
  name: 'media-items',
  register(app, context) {
    const { store } = context;

    // Multipart parsing only for these routes.
    void app.register(async (scope) => {
      // A file above the size limit makes toBuffer in the handler throw, so it never reaches the
      // checks after the loop.
      await scope.register(multipart, {
        limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 5 },
      });

      scope.post('/media/items', async (request, reply) => {
        const auth = context.authenticate(request, reply);
        if (!auth) return reply;
        if (!request.isMultipart()) {
          return sendValidationError(reply, 'media_file', 'Send a multipart form.');
        }
        let file: { bytes: Buffer; name: string } | null = null;
        let mediaType: string | null = null;
        // The checks wait until the loop ends because media_type may come after the file. Each
        // file part is read even under another field name, since an unread part would stall the
        // stream. If a field is repeated, the last one wins.
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
            if (part.fieldname === 'media_file') file = { bytes, name: part.filename };
          } else if (part.fieldname === 'media_type') {
            mediaType = String(part.value);
          }
        }
        // An empty file counts as a missing one.
        if (!file || file.bytes.length === 0) {
          return sendValidationError(reply, 'media_file', 'The media file is required.');
        }
        if (mediaType === null || !MEDIA_TYPES.includes(mediaType)) {
          return sendValidationError(
            reply,
            'media_type',
            `The media type must be ${MEDIA_TYPES.join(', ')}.`,
          );
        }
        const mimeType = sniffImageType(file.bytes);
        if (!mimeType)
          return sendValidationError(reply, 'media_file', 'The media file must be a picture.');
        // A name like 'C:\pics\my photo.png' is stored as 'my_photo.png'. One that ends in a slash
        // leaves an empty last segment and becomes 'upload'.
        const stored = saveUpload(store.world, {
          user_id: auth.user.id,
          media_type: mediaType,
          // Only the name's last segment, in safe characters: it is shown, never used as a path.
          file_name:
            (file.name.split(/[\\/]/).pop() ?? 'upload').replace(/[^\w.-]/g, '_') || 'upload',
          mime_type: mimeType,
          size: file.bytes.length,
          created_at: store.now().toISOString(),
          bytes: file.bytes,
        });
        return reply.code(201).send({ data: uploadRecord(context.origin(request), stored) });
      });
    });

    // Picture addresses carry no token, as an image element sends none.
    app.get<{ Params: { id: string; rendition: string } }>(
      '/media/items/:id/:rendition',
      async (request, reply) => {
        const upload = findUpload(store.world, Number(request.params.id));
        // The rendition is only checked against the known names. Each of them sends the same
        // stored bytes, without rescaling.
        if (
          !upload ||
          !(UPLOAD_RENDITIONS as readonly string[]).includes(request.params.rendition)
        ) {
          return sendNotFound(reply);
        }
        return reply
          .header('cache-control', 'public, max-age=3600')
          .header('x-content-type-options', 'nosniff')
          .type(upload.mime_type)
          .send(upload.bytes);
      },
    );

    // The pages the seeded integration tiles open.
    app.get<{ Params: { driver: string } }>('/integrations/:driver', async (request, reply) => {
      // The page shows the name looked up here, not the driver text from the address.
      const names: Record<string, string> = { 'play-it-safe': 'Play It Safe', arteel: 'Arteel' };
      const name = names[request.params.driver];
      if (!name) return sendError(reply, 404, 'Unknown integration.');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><title>${name}</title><h1>${name}</h1><p>Stand-in page of ${name}.</p>`,
        );
    });
  },
};
