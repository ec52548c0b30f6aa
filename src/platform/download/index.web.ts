import { getDownloadOverride } from './override';
import type { DownloadAdapter } from './types';

export type { DownloadAdapter, HandFileOver } from './types';
export { handFileOver } from './handOff';
export { setDownloadAdapter } from './override';
export { firstFreeFileName, isHttpUrl, safeDownloadFileName } from './fileName';

// A browser has no download manager; the app shows no download button here.
const noDownloads: DownloadAdapter = {
  isAvailable: false,
  download: () => Promise.reject(new Error('Files cannot be saved to Downloads here.')),
};

export function getDownloadAdapter(): DownloadAdapter {
  return getDownloadOverride() ?? noDownloads;
}
