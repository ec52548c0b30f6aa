import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { ApiResponseError, describeFailure, RequestTimeoutError } from '../api/rest/errors';
import type { Company, LanguageOnlyUser, User } from '../api/types';
import type { BuildConfig } from '../config/buildConfig';
import { loadSdk, presentSdk, type CrashReporterSdk } from '../platform/crashReporterSdk';

export type CrashReportPlatform = 'ios' | 'android' | string;

/**
 * The release name: bundle id, "." and the suffix when there is one, "@",
 * version, "+" and build number, taken from the platform's own keys.
 */
export function crashReportRelease(
  config: Readonly<BuildConfig>,
  platform: CrashReportPlatform,
): { release: string; dist: string } {
  const isIos = platform === 'ios';
  const bundleId = (isIos ? config.IOS_BUNDLE_ID : config.ANDROID_BUNDLE_ID) ?? '';
  const buildNumber = (isIos ? config.IOS_BUILD_NUMBER : config.ANDROID_BUILD_NUMBER) ?? '';
  const suffix = config.APP_ID_SUFFIX ? `.${config.APP_ID_SUFFIX}` : '';
  return {
    release: `${bundleId}${suffix}@${config.SEMANTIC_VERSION ?? ''}+${buildNumber}`,
    dist: buildNumber,
  };
}

// Keys whose values are credentials or one-time codes, wherever they appear.
// A key named "code" stays: error codes help, and the sign-in code travels
// as "password".
const SECRET_KEY =
  /^(authorization|x-auth-token|access_?token|refresh_?token|password|otp|token|cookie)$/i;
const REDACTED = '[redacted]';
const TOKEN_CHARS = '[A-Za-z0-9._~+/=-]';
const TEXT_RULES: [RegExp, string][] = [
  // A JSON text inside a message: "password": "123456", "code": 123456.
  [
    /("(?:password|refresh_token|access_token|refreshToken|accessToken|code)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/gi,
    `$1"${REDACTED}"`,
  ],
  // Header lines: "x-auth-token: abc", "Authorization: Token abc".
  [/(x-auth-token["']?\s*[:=]\s*["']?)[^\s"',;]+/gi, `$1${REDACTED}`],
  [/(authorization["']?\s*[:=]\s*["']?(?:Bearer|Token|Basic)\s+)[^\s"',;]+/gi, `$1${REDACTED}`],
  [new RegExp(`\\bBearer\\s+${TOKEN_CHARS}+`, 'g'), `Bearer ${REDACTED}`],
  // The Token scheme on its own, told from the word by a long value with a digit.
  [new RegExp(`\\bToken\\s+(?=${TOKEN_CHARS}*\\d)${TOKEN_CHARS}{16,}`, 'g'), `Token ${REDACTED}`],
  [/([?&](?:access_token|refresh_token|token|password|code)=)[^&#\s]*/gi, `$1${REDACTED}`],
  // Contact data in a JSON text (a sign-in body, a profile answer): "email": "a@b.c".
  [
    /("(?:(?:work_?)?(?:email|phone|mobile)|whats_?app)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/gi,
    `$1"${REDACTED}"`,
  ],
];

function scrubText(text: string): string {
  return TEXT_RULES.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

const MAX_DEPTH = 8;

/**
 * A copy of `value` with secret keys blanked and bearer tokens cut out of
 * texts. What lies deeper than the scrubber looks is blanked as a whole.
 */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return REDACTED as T;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : scrubSecrets(item, depth + 1);
  }
  return copy as T;
}

/**
 * The address with every query value emptied and the names kept: a search
 * carries what the user typed (an e-mail, a phone number).
 */
export function withoutQueryValues(address: string): string {
  const start = address.indexOf('?');
  if (start === -1) return address;
  const hash = address.indexOf('#', start);
  const end = hash === -1 ? address.length : hash;
  const names = address
    .slice(start + 1, end)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals === -1 ? pair : pair.slice(0, equals + 1);
    });
  return `${address.slice(0, start)}?${names.join('&')}${address.slice(end)}`;
}

// Where fetch, XHR and navigation breadcrumbs keep their addresses.
const BREADCRUMB_ADDRESS_KEYS = ['url', 'from', 'to'] as const;

function stripQueryValues(record: Record<string, unknown>, keys: readonly string[]): void {
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'string') record[key] = withoutQueryValues(value);
  }
}

/** Request bodies may hold the sign-in code or the refresh token: they never leave the device. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed = scrubSecrets(event);
  if (scrubbed.request) {
    delete scrubbed.request.data;
    delete scrubbed.request.cookies;
    delete scrubbed.request.query_string;
    stripQueryValues(scrubbed.request as Record<string, unknown>, ['url']);
  }
  for (const breadcrumb of scrubbed.breadcrumbs ?? []) {
    if (breadcrumb.data) stripQueryValues(breadcrumb.data, BREADCRUMB_ADDRESS_KEYS);
  }
  return scrubbed;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const scrubbed = scrubSecrets(breadcrumb);
  if (scrubbed.data) {
    delete scrubbed.data.body;
    delete scrubbed.data.request_body;
    stripQueryValues(scrubbed.data, BREADCRUMB_ADDRESS_KEYS);
  }
  return scrubbed;
}

let sdk: CrashReporterSdk | null = presentSdk;
// Calls made while the SDK loads (web); at most a few, the oldest first.
let waiting: ((loaded: CrashReporterSdk) => void)[] | null = null;
const MAX_WAITING = 50;

function withSdk(call: (loaded: CrashReporterSdk) => void): void {
  if (sdk) call(sdk);
  else if (waiting && waiting.length < MAX_WAITING) waiting.push(call);
}

/** Starts crash reporting when the build names an address; without one reports go nowhere. */
export function initCrashReporting(
  config: Readonly<BuildConfig>,
  platform: CrashReportPlatform,
  given?: Pick<CrashReporterSdk, 'init'>,
): boolean {
  if (config.SENTRY_DSN === undefined || config.SENTRY_DSN === '') return false;
  const { release, dist } = crashReportRelease(config, platform);
  const options = {
    dsn: config.SENTRY_DSN,
    environment: config.NODE_ENV,
    release,
    dist,
    sendDefaultPii: false,
    beforeSend: (event: ErrorEvent) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb: Breadcrumb) => scrubBreadcrumb(breadcrumb),
  };
  if (given) {
    given.init(options);
    return true;
  }
  if (sdk) {
    sdk.init(options);
    return true;
  }
  waiting = [];
  loadSdk().then(
    (loaded) => {
      loaded.init(options);
      sdk = loaded;
      const calls = waiting ?? [];
      waiting = null;
      for (const call of calls) call(loaded);
    },
    () => {
      // Without the SDK reports go nowhere, as without an address.
      waiting = null;
    },
  );
  return true;
}

/** Sets the crash-report user: id, e-mail, full name and the company slug when given. */
export function scopeUser(
  user: User | LanguageOnlyUser,
  company: Pick<Company, 'slug'> | null = null,
): void {
  const record = user as Partial<User>;
  const scoped = {
    id: record.id === undefined || record.id === null ? undefined : String(record.id),
    email: record.email ?? undefined,
    username: `${record.firstName ?? ''} ${record.lastName ?? ''}`,
    ...(company?.slug ? { company: company.slug } : {}),
  };
  withSdk((loaded) => loaded.setUser(scoped));
}

export function removeScopedUser(): void {
  withSdk((loaded) => loaded.setUser(null));
}

/**
 * Sends a failure to the crash reporter (and the console in development). An
 * answer's status or a time-out goes with it, since their messages say nothing.
 */
export function reportError(error: unknown, extras?: Record<string, unknown>): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(error);
  const status = error instanceof ApiResponseError ? error.statusCode : undefined;
  const wordless = status !== undefined || error instanceof RequestTimeoutError;
  withSdk((loaded) =>
    loaded.withScope((scope) => {
      if (extras) scope.setExtras(extras);
      if (status !== undefined) scope.setTag('status', String(status));
      if (wordless) scope.setExtra('description', describeFailure(error));
      loaded.captureException(error);
    }),
  );
}
