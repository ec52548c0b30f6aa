/*
 * Lets tests steer the server while it runs: reset it, slow it down, make requests fail, mint or
 * expire tokens, create users and companies, and take turns through a lock. Nearly all handlers
 * check the body and then change or read the shared store, which the ordinary routes use too, so a
 * change here affects every test running against the same server. The lock exists for that reason
 * and is held here, outside the store. Tests take it, may renew it, and release it, optionally
 * with a reset.
 */
import {
  bodyOf,
  sendError,
  sendNotFound,
  sendValidationError,
  type RouteModule,
} from '../context.ts';
import { TestLock, type LockMode } from '../lock.ts';
import type { Fault, FaultSpec } from '../store.ts';
import type { UserRecord } from '../types.ts';

/**
 * Exported because the comment routes register a control of their own under the same prefix.
 */
export const CONTROL_PREFIX = '/__control';

/**
 * The one outward form of a fault, shared by the state, list and create answers so that they
 * agree.
 */
const describeFault = (fault: Fault) => ({
  id: fault.id,
  method: fault.method,
  path: fault.path,
  query: fault.query,
  delay_ms: fault.delayMs,
  status: fault.status,
  times_left: fault.timesLeft,
  malformed: fault.malformed,
  hang: fault.hang,
  stream: fault.stream,
  user_id: fault.userId,
  hits: fault.hits,
});

/**
 * The slug is passed in because a user record holds only the company's id. If it is undefined, the
 * company field disappears from the JSON.
 */
const describeUser = (user: UserRecord, companySlug: string | undefined) => ({
  id: user.id,
  uuid: user.uuid,
  company: companySlug,
  first_name: user.first_name,
  last_name: user.last_name,
  email: user.email,
  mobile: user.mobile,
  language: user.language,
  accepted_terms: user.accepted_terms,
});

/**
 * An absent value passes, as these fields are optional; NaN and the infinities do not.
 */
const isCount = (value: unknown, least: number): boolean =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value) && value >= least);

/** What is wrong with a fault's `stream`, or null. */
function streamProblem(body: Record<string, unknown>): string | null {
  const { stream } = body;
  if (typeof stream !== 'object' || stream === null) return 'stream must be a record.';
  const {
    bytes_per_s: rate,
    pad_to: padTo,
    stall_after: after,
    stall_ms: ms,
  } = stream as Record<string, unknown>;
  // Written as a negated comparison so that NaN is refused as well; `rate < 1` would be false for
  // NaN and let it through.
  if (typeof rate !== 'number' || !(rate >= 1)) return 'stream.bytes_per_s must be 1 or more.';
  if (!isCount(padTo, 0) || !isCount(after, 0) || !isCount(ms, 0)) {
    return 'stream.pad_to, stall_after and stall_ms must be 0 or more.';
  }
  // isCount returns a plain boolean and narrows no type, hence the repeated typeof here and below.
  // The limit is 16 MiB, 16777216 bytes, and that value itself still passes.
  if (typeof padTo === 'number' && padTo > 16 * 1024 * 1024) return 'stream.pad_to is too large.';
  if (typeof ms === 'number' && ms > 120_000) return 'stream.stall_ms must be at most 120000.';
  // Mere presence is enough to refuse: `hang: false` or `status: null` beside stream is an error
  // too.
  if (
    body.status !== undefined ||
    body.body !== undefined ||
    body.malformed !== undefined ||
    body.hang !== undefined
  ) {
    return 'stream sends the usual answer slowly: give it without status, body, malformed or hang.';
  }
  return null;
}

/**
 * null and arrays need their own tests, since typeof calls both of them "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Test controls; the stand-in only. No token: this server is for local
 * development and tests and listens on the loopback interface.
 */
export const controlRoutes: RouteModule = {
  name: 'control',
  register(app, context) {
    const { store } = context;
    // One lock for all requests of this registration. It is not part of the store, so
    // store.reset() leaves holders and waiters in place.
    const lock = new TestLock();
    const p = (path: string) => `${CONTROL_PREFIX}${path}`;

    app.post(p('/reset'), async () => {
      store.reset();
      return { data: { reset: true } };
    });

    app.get(p('/state'), async () => ({
      data: {
        latency_ms: store.latencyMs,
        preflight_latency_ms: store.delayFor('OPTIONS'),
        access_token_ttl_seconds: store.accessTokenTtlSeconds,
        health: store.world.health,
        faults: store.faults.map(describeFault),
        locks: lock.state(),
        users: store.world.users.map((user) =>
          describeUser(user, store.company(user.company_id)?.slug),
        ),
      },
    }));

    app.put(p('/latency'), async (request, reply) => {
      const { ms, preflight_ms: preflightMs } = bodyOf(request);
      if (typeof ms !== 'number' || ms < 0)
        return sendValidationError(reply, 'ms', 'ms must be 0 or more.');
      if (preflightMs !== undefined && (typeof preflightMs !== 'number' || preflightMs < 0))
        return sendValidationError(reply, 'preflight_ms', 'preflight_ms must be 0 or more.');
      store.latencyMs = ms;
      // Leaving out preflight_ms stores null and so discards an earlier value. The answer asks
      // delayFor for the delay that now applies to OPTIONS instead of repeating the input.
      store.preflightLatencyMs = preflightMs ?? null;
      return { data: { latency_ms: ms, preflight_latency_ms: store.delayFor('OPTIONS') } };
    });

    app.put(p('/token-lifetime'), async (request, reply) => {
      const seconds = bodyOf(request).seconds;
      if (typeof seconds !== 'number' || seconds < 1) {
        return sendValidationError(reply, 'seconds', 'seconds must be 1 or more.');
      }
      store.accessTokenTtlSeconds = seconds;
      return { data: { access_token_ttl_seconds: seconds } };
    });

    app.put(p('/health'), async (request, reply) => {
      const body = bodyOf(request);
      if (body.available !== undefined && typeof body.available !== 'boolean') {
        return sendValidationError(reply, 'available', 'available must be true or false.');
      }
      if (body.min_client_version !== undefined && typeof body.min_client_version !== 'string') {
        return sendValidationError(
          reply,
          'min_client_version',
          'min_client_version must be a text.',
        );
      }
      // Both fields were checked before this point, so a bad one leaves the record untouched. A
      // field that is left out keeps its value, while updated_at moves even for an empty body.
      const health = store.world.health;
      if (typeof body.available === 'boolean') health.available = body.available;
      if (typeof body.min_client_version === 'string')
        health.min_client_version = body.min_client_version;
      health.updated_at = store.now().toISOString();
      return { data: health };
    });

    app.get(p('/faults'), async () => ({ data: store.faults.map(describeFault) }));

    app.post(p('/faults'), async (request, reply) => {
      const body = bodyOf(request);
      // Only the first character is tested: "/company" and "*comments" pass, "company" does not.
      if (typeof body.path !== 'string' || !/^[/*]/.test(body.path)) {
        return sendValidationError(
          reply,
          'path',
          'path must start with "/" or "*" ("*" matches anything).',
        );
      }
      if (
        body.status !== undefined &&
        (typeof body.status !== 'number' || body.status < 100 || body.status > 599)
      ) {
        return sendValidationError(reply, 'status', 'status must be an HTTP status.');
      }
      // null is let through on purpose, as the way to ask for a fault that stays until cleared; 0
      // is refused.
      if (
        body.times !== undefined &&
        body.times !== null &&
        (typeof body.times !== 'number' || body.times < 1)
      ) {
        return sendValidationError(
          reply,
          'times',
          'times must be 1 or more, or null for "until cleared".',
        );
      }
      if (body.hang !== undefined && typeof body.hang !== 'boolean') {
        return sendValidationError(reply, 'hang', 'hang must be true or false.');
      }
      if (body.query !== undefined && typeof body.query !== 'string') {
        return sendValidationError(reply, 'query', 'query must be a text.');
      }
      if (
        body.delay_ms !== undefined &&
        (typeof body.delay_ms !== 'number' || body.delay_ms < 0 || body.delay_ms > 60_000)
      ) {
        return sendValidationError(reply, 'delay_ms', 'delay_ms must be between 0 and 60000.');
      }
      // Checked with the whole body, because stream also rules out some of the fields beside it.
      if (body.stream !== undefined) {
        const problem = streamProblem(body);
        if (problem) return sendValidationError(reply, 'stream', problem);
      }
      // The cast checks nothing at run time. An error thrown by addFault is reported under `user`,
      // a field this handler does not check itself.
      try {
        const fault = store.addFault(body as FaultSpec);
        return reply.code(201).send({ data: describeFault(fault) });
      } catch (error) {
        return sendValidationError(reply, 'user', (error as Error).message);
      }
    });

    app.delete(p('/faults'), async () => {
      store.faults = [];
      return { data: [] };
    });

    app.delete<{ Params: { id: string } }>(p('/faults/:id'), async (request, reply) =>
      store.removeFault(Number(request.params.id))
        ? { data: { removed: true } }
        : sendNotFound(reply),
    );

    app.post(p('/tokens/expire'), async (request, reply) => {
      const email = bodyOf(request).user;
      let userId: number | undefined;
      // Only an absent user leaves userId undefined. One that is given but unknown is refused, so
      // a misspelt address cannot turn into a call without a user.
      if (email !== undefined) {
        const user = typeof email === 'string' ? store.findUser('email', email) : undefined;
        if (!user) return sendValidationError(reply, 'user', `No user ${String(email)}.`);
        userId = user.id;
      }
      return { data: { expired: store.expireAccessTokens(userId) } };
    });

    // A token pair without the sign-in screens, for tests that start signed in.
    app.post(p('/tokens'), async (request, reply) => {
      // By e-mail, or by id for a user who has none.
      const email = bodyOf(request).user;
      const user =
        typeof email === 'string'
          ? store.findUser('email', email)
          : typeof email === 'number'
            ? store.user(email)
            : undefined;
      if (!user) return sendValidationError(reply, 'user', `No user ${String(email)}.`);
      return { data: store.issueTokens(user) };
    });

    app.get<{ Querystring: { identifier?: string } }>(p('/otp'), async (request, reply) => {
      const identifier = request.query.identifier;
      if (!identifier) return sendValidationError(reply, 'identifier', 'identifier is required.');
      const otp = store.lastOtp(identifier);
      return otp ? { data: otp } : sendNotFound(reply, `No code was sent to ${identifier}.`);
    });

    app.post(p('/users'), async (request, reply) => {
      const body = bodyOf(request);
      const like = typeof body.like === 'string' ? body.like : 'anna@acme.example';
      // Anything but a plain record counts as no overrides and is not refused; the same goes for a
      // company that is not text.
      const overrides = isRecord(body.overrides) ? (body.overrides as Partial<UserRecord>) : {};
      const company = typeof body.company === 'string' ? body.company : undefined;
      try {
        const user = store.createUser(like, overrides, company);
        return reply
          .code(201)
          .send({ data: describeUser(user, store.company(user.company_id)?.slug) });
      } catch (error) {
        return sendValidationError(reply, 'like', (error as Error).message);
      }
    });

    app.post(p('/companies'), async (request, reply) => {
      const body = bodyOf(request);
      if (typeof body.slug !== 'string')
        return sendValidationError(reply, 'slug', 'slug is required.');
      try {
        // Logo and banner are there unless the body says exactly false, so leaving them out or
        // sending null still asks for them. A throw from createCompany is answered as a validation
        // error on slug.
        const company = store.createCompany({
          slug: body.slug,
          name: typeof body.name === 'string' ? body.name : undefined,
          like: typeof body.like === 'string' ? body.like : undefined,
          logo: body.logo !== false,
          banner: body.banner !== false,
        });
        return reply.code(201).send({
          data: {
            id: company.id,
            slug: company.slug,
            name: company.name,
            has_logo: company.logo !== null,
            has_banner: company.banner !== null,
          },
        });
      } catch (error) {
        return sendValidationError(reply, 'slug', (error as Error).message);
      }
    });

    app.put(p('/message-counts'), async (request, reply) => {
      const body = bodyOf(request);
      const user = typeof body.user === 'string' ? store.findUser('email', body.user) : undefined;
      if (!user) return sendValidationError(reply, 'user', `No user ${String(body.user)}.`);
      // Filled completely before the store is touched, so a bad saved value does not leave a new
      // unread count behind. Only undefined is skipped: a 0 is passed on, and a key that was not
      // sent stays out of both the update and the answer.
      const counts: { unread?: number; saved?: number } = {};
      for (const key of ['unread', 'saved'] as const) {
        const value = body[key];
        if (value === undefined) continue;
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
          return sendValidationError(reply, key, `${key} must be a whole number, 0 or more.`);
        }
        counts[key] = value;
      }
      store.setMessageCounts(user.id, counts);
      return { data: { user: user.email, ...counts } };
    });

    app.post(p('/locks'), async (request, reply) => {
      const body = bodyOf(request);
      const mode = body.mode as LockMode;
      if (mode !== 'shared' && mode !== 'exclusive') {
        return sendValidationError(reply, 'mode', 'mode must be "shared" or "exclusive".');
      }
      // The lease is two minutes when the body gives no number.
      const leaseMs = typeof body.lease_ms === 'number' ? body.lease_ms : 120_000;
      // acquire returns the id at once and a promise for the grant. The request then stays open
      // until the lock is free, so the caller's wait is simply the wait for this answer.
      const { id, granted } = lock.acquire(mode, leaseMs);
      // A worker that gives up waiting must not be left holding the lock.
      reply.raw.on('close', () => {
        // close also fires after a normal answer; writableFinished tells the two apart. It is
        // false when the connection ended before the answer was fully written, whether the lock
        // was still awaited or just granted. The listener is attached before the await, otherwise
        // a disconnect during the wait would go unnoticed.
        if (!reply.raw.writableFinished) lock.release(id);
      });
      await granted;
      return { data: { id, mode } };
    });

    // A 404 here tells the holder that there is no lock left to extend.
    app.put<{ Params: { id: string } }>(p('/locks/:id'), async (request, reply) =>
      lock.renew(Number(request.params.id))
        ? { data: { renewed: true } }
        : sendError(reply, 404, 'No such lock.'),
    );

    // `reset: true` resets the stand-in first, but only while the hold is in
    // force: a holder whose lease ran out must not reset other tests' state.
    app.delete<{ Params: { id: string } }>(p('/locks/:id'), async (request, reply) => {
      const id = Number(request.params.id);
      // Without a hold in force, a reset in the body is ignored, but the id is still released.
      // Only when release finds nothing is the answer 404.
      if (!lock.holds(id)) {
        return lock.release(id)
          ? { data: { released: true } }
          : sendError(reply, 404, 'No such lock.');
      }
      // The reset comes before the release, so the next holder starts from fresh state. No await
      // stands between the holds check and these calls, so no other request can run in between.
      if (bodyOf(request).reset === true) store.reset();
      lock.release(id);
      return { data: { released: true } };
    });
  },
};
