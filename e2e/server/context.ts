import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Store } from './store.ts';
import type { CompanyRecord, UserRecord } from './types.ts';

/** Where a request was addressed: the bare API root or a company's sub-domain. */
export type HostTarget =
  | { kind: 'bare' }
  | { kind: 'company'; company: CompanyRecord }
  | { kind: 'unknown'; slug: string };

export type Auth = { user: UserRecord; company: CompanyRecord; accessToken: string };

export type RouteContext = {
  store: Store;
  /** `https://host:port` or `http://host:port` as the client addressed us. */
  origin(request: FastifyRequest): string;
  hostTarget(request: FastifyRequest): HostTarget;
  /** The company a request without a token is about: its sub-domain, else the first company. */
  publicCompany(request: FastifyRequest): CompanyRecord | null;
  /**
   * The signed-in user, or null after answering 401. The token's company must
   * match the sub-domain; on the bare host the token's company is used.
   */
  authenticate(request: FastifyRequest, reply: FastifyReply): Auth | null;
};

/** A route module: one area of the API. Add new modules to the list in app.ts. */
export type RouteModule = {
  name: string;
  register(app: FastifyInstance, context: RouteContext): void;
};

export type ErrorBody = { message: string; errors?: Record<string, string[]> };

export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  errors?: Record<string, string[]>,
): FastifyReply {
  const body: ErrorBody = errors ? { message, errors } : { message };
  return reply.code(status).type('application/json').send(body);
}

export const sendUnauthenticated = (reply: FastifyReply): FastifyReply =>
  sendError(reply, 401, 'Unauthenticated.');

export const sendValidationError = (
  reply: FastifyReply,
  field: string,
  message: string,
): FastifyReply => sendError(reply, 422, message, { [field]: [message] });

export const sendNotFound = (reply: FastifyReply, message = 'Not found.'): FastifyReply =>
  sendError(reply, 404, message);

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** The request body as a record, or an empty one. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function createRouteContext(store: Store): RouteContext {
  const hostTarget = (request: FastifyRequest): HostTarget => {
    const hostname = request.hostname.toLowerCase();
    const match = /^([a-z0-9-]+)\.localhost$/.exec(hostname);
    if (!match) return { kind: 'bare' };
    const company = store.companyBySlug(match[1]);
    return company ? { kind: 'company', company } : { kind: 'unknown', slug: match[1] };
  };

  return {
    store,
    origin: (request) => `${request.protocol}://${request.host}`,
    hostTarget,
    publicCompany(request) {
      const target = hostTarget(request);
      if (target.kind === 'company') return target.company;
      if (target.kind === 'unknown') return null;
      return store.world.companies[0] ?? null;
    },
    authenticate(request, reply) {
      const token = bearerToken(request);
      const session = token ? store.liveSession(token) : null;
      const user = session ? store.user(session.userId) : undefined;
      const company = user ? store.company(user.company_id) : undefined;
      const target = hostTarget(request);
      if (!token || !user || !company || target.kind === 'unknown') {
        sendUnauthenticated(reply);
        return null;
      }
      if (target.kind === 'company' && target.company.id !== company.id) {
        sendUnauthenticated(reply);
        return null;
      }
      return { user, company, accessToken: token };
    },
  };
}
