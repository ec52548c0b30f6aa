import type { DownloadAdapter } from './types';

let override: DownloadAdapter | null = null;

/** Routes every download to `adapter` (a test fake) until it is given null. */
export function setDownloadAdapter(adapter: DownloadAdapter | null): void {
  override = adapter;
}

export function getDownloadOverride(): DownloadAdapter | null {
  return override;
}
