import type { ClipboardAdapter } from './types';

let override: ClipboardAdapter | null = null;

/** Routes clipboard writes to `adapter` (a test fake) until it is given null. */
export function setClipboardAdapter(adapter: ClipboardAdapter | null): void {
  override = adapter;
}

export function getClipboardOverride(): ClipboardAdapter | null {
  return override;
}
