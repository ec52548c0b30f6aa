/*
 * Keeps all changeable state of the test server in memory and offers the operations on it: copying
 * companies and users, one-time codes, token pairs, devices and faults. Sign-in runs from
 * `findUser` through `issueOtp` and `consumeOtp` to `issueTokens`, and `rotateRefreshToken`
 * continues a session from there. Expiry is always judged against the store's own clock, `now`, so
 * a test can supply its own time. `reset` swaps in a new world object and restarts the id
 * counters, so a reference to `world` or to a record must not be kept across it.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { buildWorld } from './seed/index.ts';
import { buildUser } from './seed/users.ts';
import { seedMessages, seedUserMessages } from './seed/messages.ts';
import type {
  AppDomainRecord,
  ChannelKey,
  CompanyRecord,
  DeviceRecord,
  UserRecord,
  World,
} from './types.ts';

export type CompanySpec = {
  slug: string;
  /**
   * By default the slug with a capital first letter: "north-sea" becomes "North-sea".
   */
  name?: string;
  /** Copied company (slug); Acme unless given. */
  like?: string;
  /**
   * Only `false` removes the picture; left out, the copy has a logo if its template has one. The
   * banner works the same way.
   */
  logo?: boolean;
  banner?: boolean;
};

export type IdentifierKind = 'email' | 'phone' | 'whats_app';

/**
 * `companyId` is fixed when the token is issued, and `expiresAt` is in milliseconds since the
 * epoch.
 */
export type Session = { accessToken: string; userId: number; companyId: number; expiresAt: number };

/**
 * A spent grant stays in the map with `used` set, so its owner can still be found by
 * `refreshTokenOwner`.
 */
type RefreshGrant = { userId: number; used: boolean; expiresAt: number };

type OtpEntry = {
  identifier: string;
  channel: IdentifierKind;
  code: string;
  userId: number;
  expiresAt: number;
  attemptsLeft: number;
};

export type TokenPair = {
  token_type: 'Bearer';
  expires_in: number;
  /**
   * The key under which `sessions` holds the session.
   */
  access_token: string;
  refresh_token: string;
};

export type FaultSpec = {
  method?: string;
  path: string;
  /** Glob over the query string (without "?"); absent: any query or none. */
  query?: string;
  /**
   * When left out, 500, or 200 for a malformed answer.
   */
  status?: number;
  /**
   * How many requests the fault hits; null or absent means no limit, and 0 means it never applies.
   */
  times?: number | null;
  malformed?: boolean;
  /** Accept the request and never answer it. */
  hang?: boolean;
  body?: unknown;
  /**
   * An e-mail address or mobile number, tried in that order; `addFault` throws when neither finds
   * a user.
   */
  user?: string;
  /** Waits this long before answering; given without another effect, the request is then answered normally. */
  delay_ms?: number;
  /** Answers normally, but sends the body slowly, as a slow line would. */
  stream?: StreamSpec;
};

export type StreamSpec = {
  bytes_per_s: number;
  /** Pads the body with blanks (still JSON) to this many bytes. */
  pad_to?: number;
  /** A pause of `stall_ms` once this many bytes are sent. */
  stall_after?: number;
  stall_ms?: number;
};

/**
 * A `FaultSpec` with its defaults filled in and its globs compiled, plus the counters that
 * `takeFault` changes.
 */
export type Fault = {
  id: number;
  method: string;
  path: string;
  pattern: RegExp;
  query: string | null;
  queryPattern: RegExp | null;
  delayMs: number;
  status: number;
  timesLeft: number | null;
  malformed: boolean;
  hang: boolean;
  /** Only delays: the request is answered as usual afterwards. */
  delayOnly: boolean;
  /** The request is answered as usual, its body sent slowly. */
  stream: StreamSpec | null;
  body: unknown;
  /**
   * Null applies the fault to requests of any user, signed in or not.
   */
  userId: number | null;
  hits: number;
};

export type StoreOptions = {
  accessTokenTtlSeconds?: number;
  latencyMs?: number;
  now?: () => Date;
  log?: (line: string) => void;
};

const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 15 * 60;
/**
 * 30 days in milliseconds, whereas the access token lifetime above is in seconds.
 */
const REFRESH_TOKEN_TTL_MS = 30 * 24 * 3_600_000;
const OTP_TTL_MS = 10 * 60_000;
const OTP_ATTEMPTS = 5;
/**
 * Well above the ids 1 to 8 in `USER_SEEDS`, so a created user cannot collide with those.
 */
const FIRST_CREATED_USER_ID = 100;

export const CHANNEL_KEYS: readonly ChannelKey[] = ['sms', 'mail', 'whats_app', 'pusher'];

/**
 * 24 random bytes make 32 base64url characters without padding, so a token with a four-letter
 * prefix has 36.
 */
const newToken = (prefix: string): string => `${prefix}${randomBytes(24).toString('base64url')}`;

/**
 * Both sides of a comparison must pass through here. "+31 (6) 12-34" becomes "+3161234"; the plus
 * sign stays, so a number written with a leading "00" does not match one written with "+".
 */
export function normaliseIdentifier(kind: IdentifierKind, value: string): string {
  return kind === 'email' ? value.trim().toLowerCase() : value.replace(/[\s()-]/g, '');
}

/** Glob over the request path: `*` stands for any run of characters. */
function pathPattern(path: string): RegExp {
  const escaped = path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

/**
 * The stand-in's whole state: the seeded world, which `reset` rebuilds, plus
 * tokens, one-time codes and test settings (faults, latency, token lifetime).
 */
export class Store {
  world: World;
  sessions = new Map<string, Session>();
  refreshTokens = new Map<string, RefreshGrant>();
  otps = new Map<string, OtpEntry>();
  faults: Fault[] = [];
  latencyMs: number;
  /** The delay of CORS preflights; null: the same as every other answer. */
  preflightLatencyMs: number | null = null;
  accessTokenTtlSeconds: number;
  now: () => Date;
  log: (line: string) => void;
  /**
   * The values from the constructor, kept apart because tests may change the public fields and
   * `reset` has to return to these.
   */
  private defaults: { latencyMs: number; accessTokenTtlSeconds: number };
  private nextUserId = FIRST_CREATED_USER_ID;
  private nextFaultId = 1;
  private nextDeviceId = 1;

  constructor(options: StoreOptions = {}) {
    // The clock has to be set before `buildWorld` is called below, which takes its time from it.
    this.now = options.now ?? (() => new Date());
    this.log = options.log ?? ((line) => console.log(line));
    this.defaults = {
      latencyMs: options.latencyMs ?? 0,
      accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
    };
    this.latencyMs = this.defaults.latencyMs;
    this.accessTokenTtlSeconds = this.defaults.accessTokenTtlSeconds;
    this.world = buildWorld(this.now());
  }

  /** How long an answer to this request waits: preflights may have a delay of their own. */
  delayFor(method: string): number {
    // A preflight delay of 0 is respected; only null falls back to the general latency.
    return method === 'OPTIONS' ? (this.preflightLatencyMs ?? this.latencyMs) : this.latencyMs;
  }

  /**
   * Signs everyone out and drops codes and faults as well. Latency and token lifetime return to
   * the constructor's options, not to zero; the clock and the log stay as they are. With the
   * counters restarted, the next created user has id 100 again.
   */
  reset(): void {
    this.world = buildWorld(this.now());
    this.sessions.clear();
    this.refreshTokens.clear();
    this.otps.clear();
    this.faults = [];
    this.latencyMs = this.defaults.latencyMs;
    this.preflightLatencyMs = null;
    this.accessTokenTtlSeconds = this.defaults.accessTokenTtlSeconds;
    this.nextUserId = FIRST_CREATED_USER_ID;
    this.nextFaultId = 1;
    this.nextDeviceId = 1;
  }

  // Records

  company(id: number): CompanyRecord | undefined {
    return this.world.companies.find((company) => company.id === id);
  }

  companyBySlug(slug: string): CompanyRecord | undefined {
    return this.world.companies.find((company) => company.slug === slug);
  }

  user(id: number): UserRecord | undefined {
    return this.world.users.find((user) => user.id === id);
  }

  /**
   * Looks in the private and the work field alike. "phone" and "whats_app" both search the mobile
   * numbers; the `phone` and `work_phone` fields are not consulted.
   */
  findUser(kind: IdentifierKind, value: string): UserRecord | undefined {
    const wanted = normaliseIdentifier(kind, value);
    // An identifier that is blank after normalising must not match a user with an empty field.
    if (!wanted) return undefined;
    return this.world.users.find((user) => {
      const candidates =
        kind === 'email' ? [user.email, user.work_email] : [user.mobile, user.work_mobile];
      return candidates.some(
        (candidate) => candidate !== null && normaliseIdentifier(kind, candidate) === wanted,
      );
    });
  }

  /**
   * A company copied from another (domains and messages too) under a new
   * slug, with or without its logo and banner. Asking again for a slug that
   * exists gives that company unchanged.
   */
  createCompany(spec: CompanySpec): CompanyRecord {
    // Comes before the checks on the slug and the template, so asking again succeeds whatever the
    // rest of the spec says.
    const existing = this.companyBySlug(spec.slug);
    if (existing) return existing;
    if (!/^[a-z0-9-]{1,40}$/.test(spec.slug)) throw new Error('The slug must be a host label.');
    const template = this.companyBySlug(spec.like ?? 'acme');
    if (!template) throw new Error(`No company ${spec.like} to copy.`);
    const world = this.world;
    // New ids derive from this one: company 3 gets logo 9031, banner 9032 and messages counted
    // from 3001. The record is a deep clone, so changing its settings leaves the template alone.
    const id = Math.max(...world.companies.map((company) => company.id)) + 1;
    const name = spec.name ?? spec.slug.charAt(0).toUpperCase() + spec.slug.slice(1);
    const company: CompanyRecord = {
      ...structuredClone(template),
      id,
      name,
      slug: spec.slug,
      logo:
        spec.logo === false || !template.logo
          ? null
          : { ...template.logo, id: 9000 + id * 10 + 1, label: name },
      banner:
        spec.banner === false || !template.banner
          ? null
          : { ...template.banner, id: 9000 + id * 10 + 2, file_name: `${spec.slug}-banner.jpg` },
    };
    let nextDomainId = Math.max(...world.appDomains.map((domain) => domain.id)) + 1;
    const domains: AppDomainRecord[] = world.appDomains
      .filter((domain) => domain.company_id === template.id)
      .map((domain) => ({ ...domain, id: nextDomainId++, company_id: id }));
    // The messages are seeded anew for the copied domains, as many as the template has, rather
    // than cloned. Users' own copies are not made here; `createUser` adds them for each new user.
    const count = world.messages.filter((message) => message.company_id === template.id).length;
    const firstMessageId = id * 1000 + 1;
    const messages = seedMessages(id, domains, count, firstMessageId, this.now());
    world.companies.push(company);
    world.appDomains.push(...domains);
    world.messages.push(...messages);
    world.media.push(
      ...[company.logo, company.banner].filter((ref) => ref !== null),
      ...messages.flatMap((message) => (message.featured_image ? [message.featured_image] : [])),
    );
    return company;
  }

  /**
   * Sets how many of the user's messages are unread and saved: the newest
   * `unread` are unread and all others read; the newest `saved` are saved.
   */
  setMessageCounts(userId: number, counts: { unread?: number; saved?: number }): void {
    const now = this.now().toISOString();
    // The date lives on the shared message and not on the user's copy, hence the lookup by message
    // id.
    const scheduled = new Map(this.world.messages.map((m) => [m.message_id, m.scheduled_at]));
    // ISO times in UTC sort correctly as text. Messages scheduled for later are left out, so they
    // neither use up the counts nor change; a copy without a date counts as oldest. Filtering
    // makes a new array, so the sort does not reorder the world, while the copies in it are the
    // stored ones.
    const copies = this.world.userMessages
      .filter((copy) => copy.user_id === userId)
      .filter((copy) => (scheduled.get(copy.message_id) ?? '') <= now)
      .sort((a, b) =>
        (scheduled.get(b.message_id) ?? '').localeCompare(scheduled.get(a.message_id) ?? ''),
      );
    // With `unread` 2, positions 0 and 1 become unread and the rest read. A count left out leaves
    // its flag alone, whereas 0 clears it on every copy.
    copies.forEach((copy, index) => {
      if (counts.unread !== undefined) copy.is_read = index >= counts.unread;
      if (counts.saved !== undefined) copy.is_bookmarked = index < counts.saved;
    });
  }

  /** A fresh user with its own copy of the company's messages, for tests that must not share state. */
  createUser(
    templateEmail: string,
    overrides: Partial<UserRecord> = {},
    companySlug?: string,
  ): UserRecord {
    const template = this.findUser('email', templateEmail);
    if (!template) throw new Error(`No user ${templateEmail} to copy.`);
    const company = companySlug === undefined ? undefined : this.companyBySlug(companySlug);
    if (companySlug !== undefined && !company) throw new Error(`No company ${companySlug}.`);
    const companyId = company?.id ?? template.company_id;
    // Taken after the checks above, so an unknown template or company uses up no id.
    const id = this.nextUserId;
    this.nextUserId += 1;
    const [local, domain] = (template.email ?? template.work_email ?? 'user@example.com').split(
      '@',
    );
    // Runs the copy through the same builder as the seeds, then puts the template's gaps and
    // profile back over it. `overrides` come after that, but `id` and `company_id` are set last
    // and cannot be overridden.
    const base = buildUser({
      id,
      company_id: companyId,
      first_name: template.first_name,
      last_name: template.last_name,
      email: `${local}+${id}@${domain}`,
      mobile: template.mobile === null ? null : `+3169${String(id).padStart(7, '0')}`,
      language: template.language,
      accepted_terms: template.accepted_terms,
      department: template.segment_groups[0]?.segments[0]?.slug ?? 'operations',
      channels: template.channels,
      note: '',
    });
    // A copy has the template's profile: its missing fields stay missing.
    const user: UserRecord = {
      ...base,
      work_email:
        template.work_email === null
          ? null
          : template.email === null
            ? `${local}+${id}@${domain}`
            : base.work_email,
      work_phone: template.work_phone,
      work_mobile: template.work_mobile === null ? null : `+3168${String(id).padStart(7, '0')}`,
      phone: template.phone,
      email: template.email === null ? null : base.email,
      description: template.description,
      avatar: template.avatar === null ? null : base.avatar,
      api_exporter_user_configs: template.api_exporter_user_configs,
      ...overrides,
      id,
      company_id: companyId,
    };
    this.world.users.push(user);
    if (user.avatar) this.world.media.push(user.avatar);
    // The user gets message copies only from messages that exist now, so companies and their
    // messages must be created first.
    this.world.userMessages.push(...seedUserMessages(user, this.world.messages));
    return user;
  }

  // One-time codes

  issueOtp(user: UserRecord, channel: IdentifierKind, identifier: string): string {
    // The upper bound is exclusive, giving 0 to 999999; 42 is padded to "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const key = normaliseIdentifier(channel, identifier);
    // Keyed by the identifier alone, so a new code replaces the earlier one, also when phone and
    // WhatsApp share a number.
    this.otps.set(key, {
      identifier: key,
      channel,
      code,
      userId: user.id,
      expiresAt: this.now().getTime() + OTP_TTL_MS,
      attemptsLeft: OTP_ATTEMPTS,
    });
    this.log(`[otp] code ${code} for ${identifier} (${channel})`);
    return code;
  }

  lastOtp(
    identifier: string,
  ): { identifier: string; channel: IdentifierKind; code: string } | null {
    // The caller does not name a channel, so both spellings are tried; WhatsApp numbers are
    // normalised like phone numbers and are found by the second.
    const entry =
      this.otps.get(normaliseIdentifier('email', identifier)) ??
      this.otps.get(normaliseIdentifier('phone', identifier));
    return entry
      ? { identifier: entry.identifier, channel: entry.channel, code: entry.code }
      : null;
  }

  /** The user when the code is the live one for the identifier; a code works once. */
  consumeOtp(kind: IdentifierKind, identifier: string, code: string): UserRecord | null {
    const key = normaliseIdentifier(kind, identifier);
    const entry = this.otps.get(key);
    // A code is dead from the very millisecond of `expiresAt` on.
    if (!entry || entry.expiresAt <= this.now().getTime()) return null;
    if (entry.code !== code) {
      // The fifth wrong code deletes the entry, after which even the right one is refused.
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) this.otps.delete(key);
      return null;
    }
    // Removed before the user is looked up, so the code is spent even if the user no longer
    // exists.
    this.otps.delete(key);
    return this.user(entry.userId) ?? null;
  }

  // Tokens

  issueTokens(user: UserRecord): TokenPair {
    const now = this.now().getTime();
    const accessToken = newToken('hat_');
    const refreshToken = newToken('hrt_');
    // The lifetime is read at this moment; changing `accessTokenTtlSeconds` later affects new
    // sessions only.
    this.sessions.set(accessToken, {
      accessToken,
      userId: user.id,
      companyId: user.company_id,
      expiresAt: now + this.accessTokenTtlSeconds * 1000,
    });
    this.refreshTokens.set(refreshToken, {
      userId: user.id,
      used: false,
      expiresAt: now + REFRESH_TOKEN_TTL_MS,
    });
    return {
      token_type: 'Bearer',
      expires_in: this.accessTokenTtlSeconds,
      access_token: accessToken,
      refresh_token: refreshToken,
    };
  }

  /** A new pair for a live refresh token; the token given is dead afterwards. */
  rotateRefreshToken(refreshToken: string): TokenPair | null {
    const grant = this.refreshTokens.get(refreshToken);
    if (!grant || grant.used || grant.expiresAt <= this.now().getTime()) return null;
    // Marked rather than deleted, and before the lookup, so the token cannot be used twice. Access
    // tokens issued earlier are not touched and run until their own expiry.
    grant.used = true;
    const user = this.user(grant.userId);
    return user ? this.issueTokens(user) : null;
  }

  /**
   * Answers for used and expired tokens too, so a result does not mean that the token is live.
   */
  refreshTokenOwner(refreshToken: string): number | null {
    return this.refreshTokens.get(refreshToken)?.userId ?? null;
  }

  /** The session of a live access token. */
  liveSession(accessToken: string): Session | null {
    const session = this.sessions.get(accessToken);
    return session && session.expiresAt > this.now().getTime() ? session : null;
  }

  /**
   * Ends the sessions of one user, or of everybody without an id, and returns how many were still
   * live. Refresh tokens keep working, so a client can get a new pair afterwards.
   */
  expireAccessTokens(userId?: number): number {
    const now = this.now().getTime();
    let count = 0;
    for (const session of this.sessions.values()) {
      if (userId !== undefined && session.userId !== userId) continue;
      if (session.expiresAt > now) count += 1;
      // Setting it to the present is enough, because `liveSession` asks for an expiry strictly
      // later than now.
      session.expiresAt = now;
    }
    return count;
  }

  // Devices

  registerDevice(
    user: UserRecord,
    provider: string,
    token: string,
    info: Record<string, unknown>,
  ): DeviceRecord {
    const now = this.now().toISOString();
    // User and token together identify a device: the same token under another user makes a second
    // record, and registering again keeps the id, status and creation date.
    const existing = this.world.devices.find(
      (device) => device.user_id === user.id && device.token === token,
    );
    if (existing) {
      Object.assign(existing, { provider, info, last_seen_at: now, updated_at: now });
      return existing;
    }
    const device: DeviceRecord = {
      id: this.nextDeviceId,
      user_id: user.id,
      provider,
      token,
      info,
      status: 'active',
      created_at: now,
      last_seen_at: now,
      updated_at: now,
    };
    this.nextDeviceId += 1;
    this.world.devices.push(device);
    return device;
  }

  // Faults

  addFault(spec: FaultSpec): Fault {
    let userId: number | null = null;
    if (spec.user !== undefined) {
      const user = this.findUser('email', spec.user) ?? this.findUser('phone', spec.user);
      if (!user) throw new Error(`No user ${spec.user}.`);
      userId = user.id;
    }
    // `{ path, delay_ms: 500 }` is delay-only, and its `status` of 500 is then just the filled-in
    // default. Adding a status, a body, `malformed` or `hang` turns it into a delayed fault
    // instead.
    const fault: Fault = {
      id: this.nextFaultId,
      method: (spec.method ?? '*').toUpperCase(),
      path: spec.path,
      pattern: pathPattern(spec.path),
      query: spec.query ?? null,
      queryPattern: spec.query === undefined ? null : pathPattern(spec.query),
      delayMs: spec.delay_ms ?? 0,
      status: spec.status ?? (spec.malformed ? 200 : 500),
      timesLeft: spec.times ?? null,
      malformed: spec.malformed ?? false,
      hang: spec.hang ?? false,
      delayOnly:
        (spec.delay_ms ?? 0) > 0 &&
        spec.status === undefined &&
        !spec.malformed &&
        !spec.hang &&
        spec.body === undefined,
      stream: spec.stream ?? null,
      body: spec.body,
      userId,
      hits: 0,
    };
    this.nextFaultId += 1;
    this.faults.push(fault);
    return fault;
  }

  removeFault(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length < before;
  }

  /** The first fault for this request, counted as used. */
  takeFault(method: string, path: string, userIds: readonly number[], query = ''): Fault | null {
    // Faults are tried in the order they were added, so an earlier broad one hides a later
    // specific one. The method must be in capitals, as `addFault` stores it. A fault bound to a
    // user matches if that id is anywhere in `userIds`.
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === method) &&
        candidate.pattern.test(path) &&
        (candidate.queryPattern === null || candidate.queryPattern.test(query)) &&
        (candidate.userId === null || userIds.includes(candidate.userId)) &&
        (candidate.timesLeft === null || candidate.timesLeft > 0),
    );
    if (!fault) return null;
    fault.hits += 1;
    // With `times` 2 the count goes to 1, then to 0, and the second use removes the fault. The
    // object is still returned, so the caller can apply it after its removal.
    if (fault.timesLeft !== null) {
      fault.timesLeft -= 1;
      if (fault.timesLeft === 0) this.removeFault(fault.id);
    }
    return fault;
  }
}
