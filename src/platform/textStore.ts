/** A store of texts by key, as the device offers it. */
export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** An in-memory store for tests; `failWrites` makes every write fail. */
export function createMemoryStore(
  initial: Record<string, string> = {},
): TextStore & { entries: Map<string, string>; reads: string[]; failWrites: boolean } {
  const entries = new Map(Object.entries(initial));
  const store = {
    entries,
    reads: [] as string[],
    failWrites: false,
    async getItem(key: string) {
      store.reads.push(key);
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      if (store.failWrites) throw new Error('write failed');
      entries.set(key, value);
    },
    async removeItem(key: string) {
      entries.delete(key);
    },
  };
  return store;
}
