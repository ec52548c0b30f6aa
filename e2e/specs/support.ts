import { test as base, type Page } from '@playwright/test';

import { CONTROL_HEADERS } from '../server/controlHeader';
import { HTTP_PORT } from '../ports';

/** The stand-in's test controls (see e2e/README.md). */
export const CONTROL_URL =
  process.env.STANDIN_CONTROL_URL ?? `http://127.0.0.1:${HTTP_PORT}/__control`;

export type StandInUser = {
  id: number;
  uuid: string;
  company: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string | null;
  language: string;
  accepted_terms: boolean;
};

export type FaultSpec = {
  method?: string;
  /** The request path; "*" matches any run of characters. */
  path: string;
  status?: number;
  /** How many requests it answers; absent: until cleared. */
  times?: number;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  body?: unknown;
  /** Accept the request and never answer it. */
  hang?: boolean;
  /** Hold the request this long first; alone, it is then answered normally. */
  delay_ms?: number;
  /** Only requests of this user (e-mail): by token, sign-in identifier or refresh token. */
  user?: string;
  /** Glob over the query string, e.g. "*is_bookmarked=1*". */
  query?: string;
  /** Answer as usual, but send the body slowly: a slow line, with a pause when asked. */
  stream?: { bytes_per_s: number; pad_to?: number; stall_after?: number; stall_ms?: number };
};

export type CommentThread = {
  /** The message as all its recipients share it: the real-time channel names it. */
  message_id: number;
  /** Each recipient's own copy of the message (its id in the app), by e-mail. */
  user_messages: Record<string, number>;
};

export type CommentThreadSpec = {
  /** The recipients (e-mails of one company); nobody else gets the message. */
  users: string[];
  /** Comments by the company's other people, oldest a minute after the message. */
  comments?: number;
  /** False switches comments off on the message. */
  enable_comments?: boolean;
  title?: string;
};

export type TokenPair = { access_token: string; refresh_token: string; expires_in: number };

/** A body block in the API's own form (snake case); sent exactly as given, nulls included. */
export type BodyBlockInput = {
  key: string;
  text: string;
  type: string;
  depth?: number;
  inline_style_ranges?: { offset: number; length: number; style: string | string[] }[] | null;
  entity_ranges?: { offset: number; length: number; key: number }[] | null;
  data?: Record<string, unknown>;
};

/** Fields of a message made for one test; anything absent takes a plain default. */
export type MessageInput = {
  title?: string | Record<string, string>;
  body?: {
    blocks: BodyBlockInput[];
    entity_map?: { type: string; mutability?: string; data?: { url?: unknown } }[];
  };
  /** An app domain slug of the user's company; the first domain when absent. */
  app_domain?: string;
  /** Now when absent, so the message comes first in its lists. */
  scheduled_at?: string;
  is_read?: boolean;
  is_bookmarked?: boolean;
  is_cheered?: boolean;
  accept_answers?: boolean;
  enable_comments?: boolean;
  has_share_url?: boolean;
  cheer_count?: number;
  comments_count?: number;
};

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  // Changes are sent as JSON, even without a body: the controls refuse anything else.
  const sendsBody = method !== 'GET';
  const response = await fetch(`${CONTROL_URL}${path}`, {
    method,
    headers: sendsBody
      ? { ...CONTROL_HEADERS, 'content-type': 'application/json' }
      : { ...CONTROL_HEADERS },
    body: sendsBody ? JSON.stringify(body ?? {}) : undefined,
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return (JSON.parse(text) as { data: T }).data;
}

export const standInControl = {
  reset: () => control<unknown>('POST', '/reset'),
  setLatency: (ms: number) => control<unknown>('PUT', '/latency', { ms }),
  setTokenLifetime: (seconds: number) => control<unknown>('PUT', '/token-lifetime', { seconds }),
  setHealth: (health: { available?: boolean; min_client_version?: string }) =>
    control<unknown>('PUT', '/health', health),
  addFault: (fault: FaultSpec) => control<{ id: number }>('POST', '/faults', fault),
  removeFault: (id: number) => control<unknown>('DELETE', `/faults/${id}`),
  /**
   * Counts the requests that match from now on (a fault that holds each for
   * 1 ms); the function given back reads the count at the stand-in.
   */
  async countRequests(spec: Pick<FaultSpec, 'method' | 'path' | 'user'>) {
    const { id } = await control<{ id: number }>('POST', '/faults', { ...spec, delay_ms: 1 });
    return async () =>
      (await control<{ id: number; hits: number }[]>('GET', '/faults')).find(
        (fault) => fault.id === id,
      )?.hits ?? 0;
  },
  clearFaults: () => control<unknown>('DELETE', '/faults'),
  expireTokens: (user?: string) => control<{ expired: number }>('POST', '/tokens/expire', { user }),
  issueTokens: (user: string) => control<TokenPair>('POST', '/tokens', { user }),
  /** A message for the given users only, with `comments` comments by other people on it. */
  createCommentThread: (spec: CommentThreadSpec) =>
    control<CommentThread>('POST', '/comment-threads', spec),
  /** "CommentCreated" on the comment channel of a shared message, as the API sends it. */
  emitCommentCreated: (company: string, messageId: number, data: unknown = {}) =>
    fetch(`${CONTROL_URL}/realtime/comment-created`, {
      method: 'POST',
      headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
      body: JSON.stringify({ company, message_id: messageId, data }),
    }).then((response) => response.json() as Promise<{ delivered: number }>),
  createUser: (
    like = 'anna@acme.example',
    overrides: Partial<StandInUser> = {},
    company?: string,
  ) => control<StandInUser>('POST', '/users', { like, overrides, company }),
  /** The user's newest `unread` messages unread (all others read), the newest `saved` saved. */
  setMessageCounts: (user: string, counts: { unread?: number; saved?: number }) =>
    control<unknown>('PUT', '/message-counts', { user, ...counts }),
  /** A copy of Acme under `slug` (an existing slug gives that company), maybe without logo or banner. */
  createCompany: (company: { slug: string; name?: string; logo?: boolean; banner?: boolean }) =>
    control<{ slug: string }>('POST', '/companies', company),
  /** A message for that user only, with this exact body and fields; gives its user-message id. */
  createMessage: (user: string, message: MessageInput = {}) =>
    control<{ id: number; message_id: number }>('POST', '/messages', { ...message, user }),
  lastOtp: (identifier: string) =>
    control<{ code: string; channel: string }>(
      'GET',
      `/otp?identifier=${encodeURIComponent(identifier)}`,
    ),
  /** The code sent to the identifier, once the app has asked for one. */
  async waitForOtp(identifier: string, timeoutMs = 10_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      try {
        return (await standInControl.lastOtp(identifier)).code;
      } catch (error) {
        if (Date.now() > deadline) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  },
};

export type StandInControl = typeof standInControl;

type Options = {
  /**
   * Set with `test.use({ exclusive: true })` for tests that change what every
   * request sees (health, latency, faults without a user). They run alone,
   * from a freshly reset stand-in, and reset it again when they end.
   */
  exclusive: boolean;
  /** The seeded user whom the `user` fixture copies. */
  userTemplate: string;
};

type Fixtures = {
  standIn: StandInControl;
  /** A fresh user of its own for this test, copied from `userTemplate`. */
  user: StandInUser;
  /** Page errors and console errors seen during the test. */
  pageErrors: string[];
};

// Renewed while the test runs; a worker that died lets go within this time.
const LOCK_LEASE_MS = 60_000;

export const test = base.extend<Options & Fixtures>({
  exclusive: [false, { option: true }],
  userTemplate: ['anna@acme.example', { option: true }],

  // Automatic: every test's app talks to the stand-in, so every test holds the lock.
  standIn: [
    async ({ exclusive }, provide) => {
      const lock = await control<{ id: number }>('POST', '/locks', {
        mode: exclusive ? 'exclusive' : 'shared',
        lease_ms: LOCK_LEASE_MS,
      });
      // The lease only ends the hold of a worker that died: however long a
      // test runs, nobody else's reset or health change reaches it.
      const renewal = setInterval(() => {
        control('PUT', `/locks/${lock.id}`).catch(() => {});
      }, LOCK_LEASE_MS / 6);
      try {
        if (exclusive) await standInControl.reset();
        await provide(standInControl);
      } finally {
        clearInterval(renewal);
        // The reset comes with the release, so it happens only while the hold lasts.
        await control('DELETE', `/locks/${lock.id}`, { reset: exclusive });
      }
    },
    // Waiting for the lock has its own time: an exclusive test may queue
    // behind a long one (the slow-line spec holds it for about 20 s).
    { auto: true, timeout: 180_000 },
  ],

  user: async ({ standIn, userTemplate }, provide) => {
    await provide(await standIn.createUser(userTemplate));
  },

  pageErrors: async ({ page }, provide) => {
    await provide(watchErrors(page));
  },
});

export { expect } from '@playwright/test';

export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/** Page errors without the browser's notes about answers the test asked the stand-in to refuse. */
export function withoutRefusals(errors: readonly string[], status: number): string[] {
  const note = `Failed to load resource: the server responded with a status of ${status}`;
  return errors.filter((error) => !error.includes(note));
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const TABLET_VIEWPORT = { width: 1024, height: 1366 };
// expo-device tells phones and tablets from the browser's user agent.
export const PHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
export const TABLET_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
