import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

import cors from '@fastify/cors';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { CONTROL_HEADER } from './controlHeader.ts';
import { ensureCertificate } from './certs.ts';
import {
  bearerToken,
  bodyOf,
  createRouteContext,
  sendError,
  sendNotFound,
  type RouteContext,
  type RouteModule,
} from './context.ts';
import { authRoutes } from './routes/auth.ts';
import { channelRoutes } from './routes/channels.ts';
import { commentRoutes } from './routes/comments.ts';
import { companyRoutes } from './routes/company.ts';
import { CONTROL_PREFIX, controlRoutes } from './routes/control.ts';
import { directoryRoutes } from './routes/directories.ts';
import { healthRoutes } from './routes/health.ts';
import { PICTURES_PREFIX } from './media.ts';
import { mediaRoutes } from './routes/media.ts';
import { messageControlRoutes } from './routes/messageControls.ts';
import { messageMediaRoutes } from './routes/messageMedia.ts';
import { mediaItemRoutes } from './routes/mediaItems.ts';
import { messageRoutes } from './routes/messages.ts';
import { messageReactionRoutes } from './routes/messageReactions.ts';
import { pictureRoutes } from './routes/pictures.ts';
import { realtimePlugin, realtimeRoutes } from './realtime/index.ts';
import { surveyRoutes } from './routes/surveys.ts';
import { userRoutes } from './routes/users.ts';
import { createStaticHandler } from './static.ts';
import { Store, type IdentifierKind, type StreamSpec } from './store.ts';

/** Every area of the API. A new feature adds its module here. */
const ROUTES: readonly RouteModule[] = [
  healthRoutes,
  authRoutes,
  userRoutes,
  companyRoutes,
  messageRoutes,
  messageReactionRoutes,
  commentRoutes,
  channelRoutes,
  mediaRoutes,
  directoryRoutes,
  mediaItemRoutes,
  messageMediaRoutes,
  pictureRoutes,
  surveyRoutes,
  controlRoutes,
  messageControlRoutes,
  realtimeRoutes,
];

export type StandInServers = { https: https.Server; http: http.Server };

/**
 * Something that needs the raw servers (an `upgrade` handler for web sockets,
 * say); its routes go in a route module of the list above. It is attached
 * before the app is ready and may give back a function that runs when the
 * stand-in closes.
 */
export type StandInPlugin = {
  name: string;
  attach(servers: StandInServers, context: RouteContext): void | (() => void | Promise<void>);
};

const PLUGINS: readonly StandInPlugin[] = [realtimePlugin];

export type StandInOptions = {
  httpsPort?: number;
  httpPort?: number;
  staticDir?: string;
  staticPort?: number;
  latencyMs?: number;
  quiet?: boolean;
  /** Lifetime of new access tokens; 15 minutes unless set. */
  accessTokenTtlSeconds?: number;
  /** Interface to listen on; the loopback interface unless set. */
  host?: string;
  certDir?: string;
};

export type StandIn = {
  httpsUrl: string;
  httpUrl: string;
  staticUrl?: string;
  store: Store;
  servers: StandInServers;
  close(): Promise<void>;
};

const LOCAL_ORIGIN = /^https?:\/\/(localhost|[a-z0-9-]+\.localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
const JSON_TYPE = /^application\/json\s*(;|$)/i;

/**
 * The test controls have no password. A web page cannot use them: they answer
 * only requests addressed to a loopback name (no DNS rebinding) that carry
 * the control header, which a page can add only after a CORS preflight, and
 * the controls answer no preflight. Changes must come as JSON.
 */
async function guardControls(request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  if (!LOOPBACK_HOST.test(request.headers.host ?? '')) {
    return sendError(reply, 403, 'The test controls answer on a loopback address only.');
  }
  if (request.method === 'OPTIONS' || request.headers[CONTROL_HEADER] === undefined) {
    return sendError(
      reply,
      403,
      `The test controls take only requests with the ${CONTROL_HEADER} header, and no cross-origin ones.`,
    );
  }
  const changes = request.method !== 'GET' && request.method !== 'HEAD';
  if (changes && !JSON_TYPE.test(request.headers['content-type'] ?? '')) {
    return sendError(reply, 415, 'The test controls take JSON (content-type: application/json).');
  }
  return undefined;
}

/** A request for the test controls, also when its path is written in percent escapes. */
function isControlRequest(request: FastifyRequest): boolean {
  if (request.routeOptions.url?.startsWith(CONTROL_PREFIX)) return true;
  let path = request.url.split('?')[0];
  try {
    path = decodeURIComponent(path);
  } catch {
    // not decodable: taken as written
  }
  return path.toLowerCase().startsWith(CONTROL_PREFIX.toLowerCase());
}

// Paths that test settings (latency, faults) leave alone.
const isExempt = (request: FastifyRequest): boolean =>
  isControlRequest(request) ||
  request.url.startsWith('/placeholders/') ||
  request.url.startsWith(PICTURES_PREFIX);

const listen = (server: http.Server | https.Server, port: number, host: string): Promise<number> =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });

const closeServer = (server: http.Server | https.Server): Promise<void> =>
  new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });

/** Users a request speaks for, so that a fault can be aimed at one user's requests. */
function requestUserIds(context: RouteContext, request: FastifyRequest): number[] {
  const { store } = context;
  const ids: number[] = [];
  const token = bearerToken(request);
  const session = token ? store.sessions.get(token) : undefined;
  if (session) ids.push(session.userId);
  const body = bodyOf(request);
  for (const kind of ['email', 'phone', 'whats_app'] as IdentifierKind[]) {
    const value = body[kind];
    const user = typeof value === 'string' ? store.findUser(kind, value) : undefined;
    if (user) ids.push(user.id);
  }
  if (typeof body.refresh_token === 'string') {
    const owner = store.refreshTokenOwner(body.refresh_token);
    if (owner !== null) ids.push(owner);
  }
  return ids;
}

// Requests whose answers a fault sends slowly.
const slowAnswers = new WeakMap<FastifyRequest, StreamSpec>();

/** The body padded with blanks to `pad_to` bytes, in chunks at the given rate, with its pause. */
async function* trickle(body: Buffer, spec: StreamSpec): AsyncGenerator<Buffer> {
  const padded =
    spec.pad_to !== undefined && spec.pad_to > body.length
      ? Buffer.concat([body, Buffer.alloc(spec.pad_to - body.length, ' ')])
      : body;
  // About twenty chunks a second.
  const size = Math.max(1, Math.min(64 * 1024, Math.round(spec.bytes_per_s / 20)));
  let pauseAt = spec.stall_after ?? Infinity;
  for (let sent = 0; sent < padded.length;) {
    if (sent >= pauseAt) {
      pauseAt = Infinity;
      await sleep(spec.stall_ms ?? 0);
    }
    const chunk = padded.subarray(sent, Math.min(sent + size, pauseAt));
    yield chunk;
    sent += chunk.length;
    await sleep((chunk.length / spec.bytes_per_s) * 1000);
  }
}

async function injectFault(
  context: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const [path, ...rest] = request.url.split('?');
  const fault = context.store.takeFault(
    request.method,
    path,
    requestUserIds(context, request),
    rest.join('?'),
  );
  if (!fault) return false;
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  if (fault.stream) {
    slowAnswers.set(request, fault.stream);
    return false;
  }
  if (fault.delayOnly) return false;
  if (fault.hang) {
    // Taken and never answered: only the client's own time-out ends it.
    reply.hijack();
    return true;
  }
  if (fault.malformed) {
    reply.code(fault.status).type('application/json').send('{"data": {"id": 1, "title": "Trunc');
  } else if (fault.body !== undefined) {
    reply.code(fault.status).type('application/json').send(JSON.stringify(fault.body));
  } else {
    sendError(reply, fault.status, `Injected fault (${fault.status}).`);
  }
  return true;
}

/** Starts the stand-in company API on HTTPS and plain HTTP, and the web app when `staticDir` is given. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);
  const store = new Store({
    latencyMs: options.latencyMs,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds,
    log,
  });
  const context = createRouteContext(store);
  const certificate = await ensureCertificate(options.certDir);

  let httpsServer: https.Server | undefined;
  let httpServer: http.Server | undefined;
  const app = Fastify({
    logger: false,
    serverFactory: (handler) => {
      httpsServer = https.createServer(certificate, handler);
      httpServer = http.createServer(handler);
      return httpServer;
    },
  });

  // Before the CORS plugin, which would answer a preflight of the controls
  // first, and which answers preflights in a hook of its own: on a network a
  // preflight costs a round trip like any other request.
  app.addHook('onRequest', async (request, reply) => {
    if (isControlRequest(request)) return guardControls(request, reply);
    const delay = isExempt(request) ? 0 : store.delayFor(request.method);
    if (delay > 0) await sleep(delay);
    return undefined;
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['authorization', 'content-type', 'accept'],
    maxAge: 600,
  });

  app.addHook('onRequest', async (request, reply) => {
    if (isControlRequest(request)) return;
    const target = context.hostTarget(request);
    if (target.kind === 'unknown') return sendNotFound(reply, `Unknown company "${target.slug}".`);
  });

  // After the body is read, so that a fault can be aimed at the user a sign-in body names.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || isExempt(request)) return undefined;
    if (await injectFault(context, request, reply)) return reply;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const spec = slowAnswers.get(request);
    if (!spec || (typeof payload !== 'string' && !Buffer.isBuffer(payload))) return payload;
    reply.removeHeader('content-length');
    return Readable.from(trickle(Buffer.from(payload), spec), { objectMode: false });
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    return sendError(reply, status, status >= 500 ? 'Server error.' : error.message);
  });
  app.setNotFoundHandler((_request, reply) => sendNotFound(reply));

  for (const routes of ROUTES) routes.register(app, context);

  // The factory has run by now: Fastify makes its server when it is created.
  if (!httpsServer || !httpServer) throw new Error('The servers were not created.');
  const servers: StandInServers = { https: httpsServer, http: httpServer };
  const detach = PLUGINS.map((plugin) => plugin.attach(servers, context));
  await app.ready();

  const closers: (() => Promise<void>)[] = [];
  try {
    const httpsPort = await listen(httpsServer, options.httpsPort ?? 8443, host);
    closers.push(() => closeServer(servers.https));
    const httpPort = await listen(httpServer, options.httpPort ?? 8080, host);
    closers.push(() => closeServer(servers.http));

    let staticUrl: string | undefined;
    if (options.staticDir !== undefined) {
      const staticServer = http.createServer(createStaticHandler(options.staticDir));
      const staticPort = await listen(staticServer, options.staticPort ?? 8081, host);
      closers.push(() => closeServer(staticServer));
      staticUrl = `http://localhost:${staticPort}`;
    }

    return {
      httpsUrl: `https://localhost:${httpsPort}`,
      httpUrl: `http://localhost:${httpPort}`,
      staticUrl,
      store,
      servers,
      async close() {
        for (const end of detach) if (typeof end === 'function') await end();
        await Promise.all(closers.map((close) => close()));
        await app.close();
      },
    };
  } catch (error) {
    await Promise.all(closers.map((close) => close()));
    throw error;
  }
}

/** Closes the stand-in on Ctrl+C or a stop signal, then ends the process (code 1 if closing failed). */
export function closeOnSignals(standIn: StandIn): void {
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
