/** A stored key changed by another instance of the app: `key` null when all were cleared. */
export type StorageChange = { key: string | null; newValue: string | null };

export type StorageChanges = {
  /** Calls `listener` for each change another instance makes; returns the remover. */
  subscribe: (listener: (change: StorageChange) => void) => () => void;
};
