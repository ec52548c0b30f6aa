import type { RefreshLock, RefreshTurn } from './types';

export type { RefreshLock, RefreshTurn } from './types';

const LOCK_NAME = 'halvo-token-refresh';
const STORAGE_KEY = 'tokenRefreshLock';
// Longer than a refresh may take (its write time-out); a tab that closed
// while holding the lock cannot block the others for longer.
const LEASE_MS = 45_000;
const POLL_MS = 1_000;

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function heldByOther(value: string | null, own: string, now: number): boolean {
  if (value === null || value.startsWith(`${own}:`)) return false;
  const expires = Number(value.slice(value.lastIndexOf(':') + 1));
  return Number.isFinite(expires) && expires > now;
}

/** Waits for the lock's entry to change in another tab, or for a moment to pass. */
function nextChance(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('storage', onStorage);
      clearTimeout(timer);
      resolve();
    };
    const onStorage = (event: StorageEvent) => {
      if (event.key === STORAGE_KEY || event.key === null) done();
    };
    const timer = setTimeout(done, POLL_MS);
    window.addEventListener('storage', onStorage);
  });
}

/** Without Web Locks: an entry in the shared storage, released through `storage` events. */
export async function withStorageLock<T>(
  task: (turn: RefreshTurn) => Promise<T>,
  local: Storage,
): Promise<T> {
  const own = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let afterAnother = false;
  for (;;) {
    if (!heldByOther(local.getItem(STORAGE_KEY), own, Date.now())) {
      local.setItem(STORAGE_KEY, `${own}:${Date.now() + LEASE_MS}`);
      // Two tabs may have written at once: the value that stayed decides.
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (local.getItem(STORAGE_KEY)?.startsWith(`${own}:`)) break;
    }
    afterAnother = true;
    await nextChance();
  }
  try {
    return await task({ afterAnother });
  } finally {
    if (local.getItem(STORAGE_KEY)?.startsWith(`${own}:`)) local.removeItem(STORAGE_KEY);
  }
}

// Tabs of the app share the page's storage, tokens included: one refresh at a
// time across all of them, so the tab that loses the race uses the new pair
// instead of spending the old refresh token a second time.
function withRefreshLock<T>(task: (turn: RefreshTurn) => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks?.request) {
    // Free now, or granted once another tab has let it go.
    return locks
      .request(LOCK_NAME, { mode: 'exclusive', ifAvailable: true }, (free) =>
        free
          ? task({ afterAnother: false })
          : locks.request(LOCK_NAME, { mode: 'exclusive' }, () => task({ afterAnother: true })),
      )
      .then((result) => result as T);
  }
  const local = storage();
  return local ? withStorageLock(task, local) : task({ afterAnother: false });
}

export const refreshLock: RefreshLock = { sharedAcrossInstances: true, withRefreshLock };
