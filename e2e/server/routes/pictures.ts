/*
 * Serves a stored media item as PNG or JPEG bytes, found by the kind and id in the path, with a
 * 404 when the item, the file name or the rendition does not fit.
 */
import { sendNotFound, type RouteModule } from '../context.ts';
import { PICTURES_PREFIX, rasterPicture } from '../media.ts';

/** Raster renditions (PNG, JPEG) of the media items that have them. */
export const pictureRoutes: RouteModule = {
  name: 'pictures',
  register(app, { store }) {
    app.get<{ Params: { kind: string; id: string; file: string } }>(
      `${PICTURES_PREFIX}:kind/:id/:file`,
      async (request, reply) => {
        const { kind, id, file } = request.params;
        // `large.png` splits into 'large' and 'png'; capitals, digits or `.jpeg` do not match.
        const match = /^([a-z]+)\.(png|jpg)$/.exec(file);
        const ref = store.world.media.find(
          (candidate) => candidate.kind === kind && String(candidate.id) === id,
        );
        const picture = ref && match ? rasterPicture(ref, match[1], match[2]) : null;
        if (!picture) return sendNotFound(reply);
        return reply
          .header('cache-control', 'public, max-age=3600')
          .type(picture.mimeType)
          .send(picture.bytes);
      },
    );
  },
};
