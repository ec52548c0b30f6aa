/*
 * Saves files into Android's Downloads folder through the system download manager. The adapter is
 * looked up on each call, so an override set later still takes effect.
 */
import { Platform } from 'react-native';

import { firstFreeFileName } from './fileName';
import { getDownloadOverride } from './override';
import type { DownloadAdapter } from './types';

export type { DownloadAdapter, HandFileOver } from './types';
export { handFileOver } from './handOff';
export { setDownloadAdapter } from './override';
export { firstFreeFileName, isHttpUrl, safeDownloadFileName } from './fileName';

const DESCRIPTION = 'Downloading file...';

const androidDownloads: DownloadAdapter = {
  // A getter, so the platform is read when asked and not when the module loads.
  get isAvailable() {
    return Platform.OS === 'android';
  },
  async download(uri, fileName) {
    if (Platform.OS !== 'android') throw new Error('Downloads are saved on Android only.');
    // Loaded on first use: start-up never needs the native file module.
    const { default: BlobUtil } = await import('react-native-blob-util');
    const folder = BlobUtil.fs.dirs.DownloadDir;
    // A taken name is numbered, not overwritten: with "form.pdf" present, the file becomes "form
    // (2).pdf".
    const freeName = await firstFreeFileName(fileName, (candidate) =>
      BlobUtil.fs.exists(`${folder}/${candidate}`),
    );
    const path = `${folder}/${freeName}`;
    await BlobUtil.config({
      fileCache: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: freeName,
        description: DESCRIPTION,
        path,
      },
    }).fetch('GET', uri);
    // Reached only when the fetch resolves; a failed one rejects, and no path is returned.
    return path;
  },
};

export function getDownloadAdapter(): DownloadAdapter {
  return getDownloadOverride() ?? androidDownloads;
}
