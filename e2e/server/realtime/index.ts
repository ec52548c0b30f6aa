import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { commentChannelCompany, isValidChannelName, isValidSocketId } from './protocol.ts';
import {
  createRealtimeServer,
  type RealtimeServer,
  type RealtimeServerOptions,
  type UpgradeSource,
} from './server.ts';

export { attachRealtime, createRealtimeServer } from './server.ts';
export type { RealtimeServer, RealtimeServerOptions, UpgradeSource } from './server.ts';
export { channelAuth, channelSignature, commentChannel } from './protocol.ts';

type AuthenticatedUser = { company: { slug: string } };

export type Authenticate = (
  request: FastifyRequest,
  reply: FastifyReply,
) => AuthenticatedUser | null | Promise<AuthenticatedUser | null>;

export type RealtimeRouteOptions = {
  /** The signed-in user of a request, or null once a 401 has been sent. */
  authenticate: Authenticate;
  /** Where the test controls live; "/__control" unless told. */
  controlPrefix?: string;
};

const FORM = 'application/x-www-form-urlencoded';

function fieldsOf(body: unknown): Record<string, unknown> {
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

const forbidden = (reply: FastifyReply) =>
  reply.code(403).type('application/json').send({ message: 'This action is unauthorized.' });

/**
 * POST "/broadcasting/auth" (bearer-authorised; a user may join only the
 * comment channels of their own company) and the test controls that emit
 * events: POST "{prefix}/realtime/events" {channel, event, data},
 * POST "{prefix}/realtime/comment-created" {company, message_id, data},
 * GET "{prefix}/realtime/state".
 */
export function registerRealtimeRoutes(
  app: FastifyInstance,
  realtime: RealtimeServer,
  options: RealtimeRouteOptions,
): void {
  const prefix = options.controlPrefix ?? '/__control';

  app.register(async (scope) => {
    // The channel client posts its authorisation request as a form.
    if (!scope.hasContentTypeParser(FORM)) {
      scope.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) =>
        done(null, body),
      );
    }

    scope.post('/broadcasting/auth', async (request, reply) => {
      const auth = await options.authenticate(request, reply);
      if (!auth) return reply;
      const fields = fieldsOf(request.body);
      const socketId = fields.socket_id;
      const channelName = fields.channel_name;
      if (!isValidSocketId(socketId) || !isValidChannelName(channelName)) {
        return reply.code(422).send({ message: 'A socket id and a channel name are required.' });
      }
      if (commentChannelCompany(channelName) !== auth.company.slug) return forbidden(reply);
      return { auth: realtime.sign(socketId, channelName) };
    });

    scope.post(`${prefix}/realtime/events`, async (request, reply) => {
      const { channel, event, data } = fieldsOf(request.body);
      if (!isValidChannelName(channel) || typeof event !== 'string' || event === '') {
        return reply.code(422).send({ message: 'A channel and an event are required.' });
      }
      return { delivered: realtime.emit(channel, event, data ?? {}) };
    });

    scope.post(`${prefix}/realtime/comment-created`, async (request, reply) => {
      const { company, message_id: messageId, data } = fieldsOf(request.body);
      if (typeof company !== 'string' || !/^\d+$/.test(String(messageId ?? ''))) {
        return reply.code(422).send({ message: 'A company slug and a message id are required.' });
      }
      return { delivered: realtime.emitCommentCreated(company, String(messageId), data ?? {}) };
    });

    scope.get(`${prefix}/realtime/state`, async () => ({
      connections: realtime.connectionCount(),
      subscriptions: realtime.subscriptions(),
    }));
  });
}

/** One protocol server on the Fastify app's own server, with its routes. */
export function registerRealtime(
  app: FastifyInstance,
  options: RealtimeServerOptions & RealtimeRouteOptions,
): RealtimeServer {
  const realtime = createRealtimeServer(options);
  realtime.attach(app.server);
  registerRealtimeRoutes(app, realtime, options);
  app.addHook('onClose', async () => {
    await realtime.close();
  });
  return realtime;
}

// The stand-in API: one protocol server per stand-in, shared by its HTTPS and
// HTTP servers and found again through the stand-in's route context, so that
// its other routes can emit events too.

type StandInContext = { authenticate: Authenticate };

const byContext = new WeakMap<object, RealtimeServer>();

/** The app's public key; the secret is made per run, since only this server signs and checks. */
const standInOptions = (): RealtimeServerOptions => ({
  appKey: process.env.WEB_SOCKET_KEY || 'halvo-local-key',
  appSecret: randomBytes(32).toString('hex'),
});

/** The protocol server of a stand-in, made on first use. */
export function getRealtime(context: object): RealtimeServer {
  let realtime = byContext.get(context);
  if (!realtime) {
    realtime = createRealtimeServer(standInOptions());
    byContext.set(context, realtime);
  }
  return realtime;
}

/** The stand-in's channel authorisation and test controls (a route module). */
export const realtimeRoutes = {
  name: 'realtime',
  register(app: FastifyInstance, context: StandInContext): void {
    registerRealtimeRoutes(app, getRealtime(context), {
      authenticate: (request, reply) => context.authenticate(request, reply),
    });
  },
};

/** The stand-in's channel protocol on both its servers (a raw-server plugin). */
export const realtimePlugin = {
  name: 'realtime',
  attach(servers: Record<string, UpgradeSource>, context: StandInContext): () => Promise<void> {
    const realtime = getRealtime(context);
    Object.values(servers).forEach((server) => realtime.attach(server));
    return () => realtime.close();
  },
};
