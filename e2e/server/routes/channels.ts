/*
 * Lists the channels of the signed-in user's company and those of the user, and replaces the
 * user's own list. When authentication gives nothing, a handler returns the reply itself, which
 * tells Fastify that the answer goes out through it and not through a return value.
 */
import { bodyOf, sendValidationError, type RouteModule } from '../context.ts';
import { CHANNEL_KEYS } from '../store.ts';
import type { ChannelKey } from '../types.ts';

const isChannelKey = (value: unknown): value is ChannelKey =>
  typeof value === 'string' && (CHANNEL_KEYS as readonly string[]).includes(value);

export const channelRoutes: RouteModule = {
  name: 'channels',
  register(app, context) {
    // What the company offers.
    app.get('/notifications/configured-channels', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      return { data: [...auth.company.channels] };
    });

    // What the user has switched on.
    app.get('/user-notifications/configured-channels', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      return { data: [...auth.user.channels] };
    });

    app.post('/user-notifications/configured-channels', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      const channels = bodyOf(request).channels;
      // An empty list passes, because every is true for no elements; this is how a user switches
      // all channels off.
      if (!Array.isArray(channels) || !channels.every(isChannelKey)) {
        return sendValidationError(
          reply,
          'channels',
          `The channels must be a list of ${CHANNEL_KEYS.join(', ')}.`,
        );
      }
      // The Set drops duplicates and keeps the order in which each key first appeared.
      auth.user.channels = [...new Set(channels)];
      return { data: [...auth.user.channels] };
    });
  },
};
