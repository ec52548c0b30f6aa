/*
 * Serves placeholder pictures as SVG without sign-in. The kind and id must match an entry in the
 * world's media list, and the file name without its ending is the size handed to placeholderSvg.
 */
import { sendNotFound, type RouteModule } from '../context.ts';
import { placeholderSvg } from '../media.ts';

export const mediaRoutes: RouteModule = {
  name: 'media',
  register(app, { store }) {
    app.get<{ Params: { kind: string; id: string; file: string } }>(
      '/placeholders/:kind/:id/:file',
      async (request, reply) => {
        const { kind, id, file } = request.params;
        // 'small.svg' gives 'small'. A name without the ending gives null and a bare '.svg' gives
        // an empty size; both answer 404.
        const size = file.endsWith('.svg') ? file.slice(0, -'.svg'.length) : null;
        const ref = store.world.media.find(
          (candidate) => candidate.kind === kind && String(candidate.id) === id,
        );
        const svg = ref && size ? placeholderSvg(ref, size) : null;
        if (!svg) return sendNotFound(reply);
        return reply
          .header('cache-control', 'public, max-age=3600')
          .type('image/svg+xml')
          .send(svg);
      },
    );
  },
};
