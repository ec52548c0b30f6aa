import type { TextStore } from '../textStore';

// Browsers have no secure store: secrets are kept in the page's localStorage,
// readable by any script on this origin. Without localStorage (private mode,
// static rendering) nothing is kept beyond the page's life.
const fallback = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: TextStore = {
  async getItem(key) {
    const local = storage();
    return local ? local.getItem(key) : (fallback.get(key) ?? null);
  },
  async setItem(key, value) {
    const local = storage();
    if (local) local.setItem(key, value);
    else fallback.set(key, value);
  },
  async removeItem(key) {
    const local = storage();
    if (local) local.removeItem(key);
    fallback.delete(key);
  },
};
