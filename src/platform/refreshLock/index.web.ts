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

/** Without Web Locks or a database: an entry in the shared storage, released through `storage` events. */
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

const DB_NAME = 'halvo-refresh-lock';
const DB_STORE = 'locks';
// A tab waiting for the lock looks again this often: a refresh takes a round
// trip, and the database sends no word when an entry goes.
const DB_POLL_MS = 100;

type LockEntry = { owner: string; expires: number };

function openLockDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The lock database did not open.'));
    request.onblocked = () => reject(new Error('The lock database is blocked.'));
  });
}

/**
 * Reads the entry and, when it is free, writes this tab's in one read-write
 * transaction. The browser runs such transactions on one store one at a time
 * across every tab, so two tabs can never both find the lock free (a storage
 * entry cannot promise that: each tab sees the other's write only later).
 */
function updateEntry(
  db: IDBDatabase,
  change: (entry: LockEntry | undefined, store: IDBObjectStore) => boolean,
): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(DB_STORE, 'readwrite');
    const store = transaction.objectStore(DB_STORE);
    let result = false;
    const read = store.get(LOCK_NAME);
    read.onsuccess = () => {
      result = change(read.result as LockEntry | undefined, store);
    };
    transaction.oncomplete = () => resolve(result);
    transaction.onerror = () => reject(transaction.error ?? new Error('The lock was not written.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The lock was not written.'));
  });
}

/** Without Web Locks: an entry in the origin's database, taken and freed in transactions. */
export async function withDatabaseLock<T>(
  task: (turn: RefreshTurn) => Promise<T>,
  factory: IDBFactory,
): Promise<T> {
  const db = await openLockDatabase(factory);
  const own = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let afterAnother = false;
  try {
    for (;;) {
      const claimed = await updateEntry(db, (entry, store) => {
        if (entry && entry.owner !== own && entry.expires > Date.now()) return false;
        store.put({ owner: own, expires: Date.now() + LEASE_MS } satisfies LockEntry, LOCK_NAME);
        return true;
      });
      if (claimed) break;
      afterAnother = true;
      await new Promise((resolve) => setTimeout(resolve, DB_POLL_MS));
    }
    try {
      return await task({ afterAnother });
    } finally {
      await updateEntry(db, (entry, store) => {
        if (entry?.owner === own) store.delete(LOCK_NAME);
        return true;
      }).catch(() => undefined);
    }
  } finally {
    db.close();
  }
}

function indexedDb(): IDBFactory | null {
  try {
    return typeof indexedDB !== 'undefined' ? indexedDB : null;
  } catch {
    return null;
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
  const withoutDatabase = () =>
    local ? withStorageLock(task, local) : task({ afterAnother: false });
  const factory = indexedDb();
  if (!factory) return withoutDatabase();
  // A database that will not open (some private windows) leaves the storage entry.
  let started = false;
  return withDatabaseLock((turn) => {
    started = true;
    return task(turn);
  }, factory).catch((error: unknown) => {
    if (started) throw error;
    return withoutDatabase();
  });
}

export const refreshLock: RefreshLock = { sharedAcrossInstances: true, withRefreshLock };
