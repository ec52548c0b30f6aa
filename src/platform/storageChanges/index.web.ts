import type { StorageChanges } from './types';

export type { StorageChange, StorageChanges } from './types';

// Tabs of the app share the page's localStorage; the browser tells every
// other tab of a change with a `storage` event (never the tab that made it).
export const storageChanges: StorageChanges = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => {};
    }
    const onStorage = (event: StorageEvent) => {
      let local: Storage | null = null;
      try {
        local = window.localStorage;
      } catch {
        // no storage: nothing is shared
      }
      if (event.storageArea !== local) return;
      listener({ key: event.key, newValue: event.newValue });
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
