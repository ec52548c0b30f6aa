import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import type { TextStore } from '../platform/textStore';
import { isValidCompanySlug } from './companySlug';
import { endSignInScope, type SignInScope } from './signInScope';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const COMPANY_SLUG_KEY = 'companySlug';
export const LEGACY_STATE_KEY = 'state';

/** The stored state of an earlier app version; only these two values are read. */
export type LegacyState = {
  auth?: { accessToken?: string | null } | null;
  company?: { data?: { slug?: string | null } | null } | null;
};

export type StoredTokenPair = { accessToken: string; refreshToken: string };

// Tokens live in the secure store; the slug and the legacy state are not
// secret and stay in the plain key-value store.
let stores: { secure: TextStore; plain: TextStore } = { secure: secureStore, plain: keyValueStore };

// Memory copies spare a store read for the bearer header of every request.
let accessToken: string | null = null;
let refreshToken: string | null = null;
let companySlug: string | null = null;

// Bumped by every set and remove of a key: a get whose store read began
// before the change must not bring the older value back into memory.
const changes = { accessToken: 0, refreshToken: 0, companySlug: 0 };

/** Replaces the device stores and forgets the memory copies. For tests. */
export function setTokenStoresForTests(next: { secure: TextStore; plain: TextStore }): void {
  stores = next;
  resetTokenMemoryForTests();
}

export function resetTokenMemoryForTests(): void {
  forgetStoredValues();
}

/**
 * Forgets the memory copies, so the next get reads the store: another
 * instance of the app (a browser tab) has changed the stored values.
 */
export function forgetStoredValues(): void {
  accessToken = null;
  refreshToken = null;
  companySlug = null;
  changes.accessToken += 1;
  changes.refreshToken += 1;
  changes.companySlug += 1;
}

/**
 * Reads a token from the secure store. An earlier version kept tokens in the
 * plain store: such a token is moved over (written first, then removed).
 */
async function readSecret(key: string, isCurrent: () => boolean): Promise<string | null> {
  const value = await stores.secure.getItem(key);
  if (value !== null) return value;
  const plain = await stores.plain.getItem(key);
  if (plain === null) return null;
  // Signed out or replaced meanwhile: the old token must not be written back.
  if (!isCurrent()) return plain;
  await stores.secure.setItem(key, plain);
  await stores.plain.removeItem(key);
  return plain;
}

async function removeSecret(key: string): Promise<void> {
  await Promise.all([stores.secure.removeItem(key), stores.plain.removeItem(key)]);
}

// A change while the store was read (a set, a remove, or copies forgotten
// for another tab's values) makes the value read stale: read again, unless
// the change left a copy.
export async function getAccessToken(): Promise<string | null> {
  while (accessToken === null) {
    const seen = changes.accessToken;
    const isCurrent = () => seen === changes.accessToken;
    const value = await readSecret(ACCESS_TOKEN_KEY, isCurrent);
    if (isCurrent()) {
      accessToken = value;
      return value;
    }
  }
  return accessToken;
}

/**
 * The memory copies as they are now, without a store read: what this
 * instance last read or wrote. Another tab may have stored newer ones.
 */
export function peekAccessToken(): string | null {
  return accessToken;
}

export function peekRefreshToken(): string | null {
  return refreshToken;
}

export async function setAccessToken(token: string): Promise<void> {
  accessToken = token;
  changes.accessToken += 1;
  await stores.secure.setItem(ACCESS_TOKEN_KEY, token);
}

export async function removeAccessToken(): Promise<void> {
  accessToken = null;
  changes.accessToken += 1;
  await removeSecret(ACCESS_TOKEN_KEY);
}

export async function getRefreshToken(): Promise<string | null> {
  while (refreshToken === null) {
    const seen = changes.refreshToken;
    const isCurrent = () => seen === changes.refreshToken;
    const value = await readSecret(REFRESH_TOKEN_KEY, isCurrent);
    if (isCurrent()) {
      refreshToken = value;
      return value;
    }
  }
  return refreshToken;
}

export async function setRefreshToken(token: string): Promise<void> {
  refreshToken = token;
  changes.refreshToken += 1;
  await stores.secure.setItem(REFRESH_TOKEN_KEY, token);
}

export async function removeRefreshToken(): Promise<void> {
  refreshToken = null;
  changes.refreshToken += 1;
  await removeSecret(REFRESH_TOKEN_KEY);
}

/**
 * Stores a new token pair. The refresh token is written first: the server
 * invalidates the old one when it hands out a new pair, so an interrupted
 * write must never leave the old refresh token behind a new access token.
 * Old access token + new refresh token recovers with one more refresh.
 *
 * With `scope`, nothing is stored once that sign-in has ended, and a
 * sign-out that lands while the pair is being written wins: the pair is
 * removed again.
 */
export async function setTokens(pair: StoredTokenPair, scope?: SignInScope): Promise<void> {
  scope?.check();
  accessToken = pair.accessToken;
  refreshToken = pair.refreshToken;
  changes.accessToken += 1;
  changes.refreshToken += 1;
  await stores.secure.setItem(REFRESH_TOKEN_KEY, pair.refreshToken);
  await stores.secure.setItem(ACCESS_TOKEN_KEY, pair.accessToken);
  await scope?.step(undefined, async () => {
    if (accessToken === null && refreshToken === null) {
      await Promise.all([removeSecret(ACCESS_TOKEN_KEY), removeSecret(REFRESH_TOKEN_KEY)]);
    }
  });
}

/**
 * Reads both tokens from the store again, forgetting the memory copies:
 * another instance of the app (a browser tab) may have renewed them.
 */
export async function reloadStoredTokens(): Promise<{
  accessToken: string | null;
  refreshToken: string | null;
}> {
  accessToken = null;
  refreshToken = null;
  changes.accessToken += 1;
  changes.refreshToken += 1;
  const [access, refresh] = await Promise.all([getAccessToken(), getRefreshToken()]);
  return { accessToken: access, refreshToken: refresh };
}

/** The stored slug, or null; a stored value that is not a DNS label counts as none. */
export async function getCompanySlug(): Promise<string | null> {
  while (companySlug === null) {
    const seen = changes.companySlug;
    const stored = await stores.plain.getItem(COMPANY_SLUG_KEY);
    if (seen === changes.companySlug) {
      companySlug = isValidCompanySlug(stored) ? stored : null;
      return companySlug;
    }
  }
  return companySlug;
}

/** Stores the slug; a value that is not a DNS label is not stored and clears the slug. */
export async function setCompanySlug(slug: string | null | undefined): Promise<void> {
  if (!isValidCompanySlug(slug)) {
    console.warn('Ignoring a company slug that is not a valid host name label.');
    await removeCompanySlug();
    return;
  }
  companySlug = slug;
  changes.companySlug += 1;
  await stores.plain.setItem(COMPANY_SLUG_KEY, slug);
}

export async function removeCompanySlug(): Promise<void> {
  companySlug = null;
  changes.companySlug += 1;
  await stores.plain.removeItem(COMPANY_SLUG_KEY);
}

/**
 * The legacy stored state, or null when there is none. A value that is not a
 * JSON record (corrupt or cut short) would fail every start, so it counts as
 * absent and is removed.
 */
export async function getLegacyState(): Promise<LegacyState | null> {
  const text = await stores.plain.getItem(LEGACY_STATE_KEY);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    await removeLegacyState();
    return null;
  }
  return parsed as LegacyState;
}

export async function removeLegacyState(): Promise<void> {
  await stores.plain.removeItem(LEGACY_STATE_KEY);
}

/**
 * Ends the sign-in in this instance only (see `beginSignInScope`), leaving the
 * store alone: another instance has removed it, and may already have stored
 * the next one.
 */
export function endSignInHere(): void {
  endSignInScope();
  forgetStoredValues();
}

/** Ends the sign-in (see `beginSignInScope`) and removes everything it left on the device, all at once. */
export async function removeStoredSignIn(): Promise<void> {
  endSignInScope();
  await Promise.all([
    removeAccessToken(),
    removeRefreshToken(),
    removeCompanySlug(),
    removeLegacyState(),
  ]);
}
