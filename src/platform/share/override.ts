import type { ShareAdapter } from './types';

let override: ShareAdapter | null = null;

/** Routes shares to `adapter` (a test fake) until it is given null. */
export function setShareAdapter(adapter: ShareAdapter | null): void {
  override = adapter;
}

export function getShareOverride(): ShareAdapter | null {
  return override;
}
