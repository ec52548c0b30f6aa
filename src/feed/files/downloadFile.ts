import { getDownloadAdapter, isHttpUrl, safeDownloadFileName } from '../../platform/download';
import { requestExternalStoragePermission } from '../../platform/permissions';

/**
 * Saves the file at `uri` into Downloads through the Android download
 * manager, under a safe version of `name`. Ends quietly when the storage
 * permission is refused; raises any other failure to the caller.
 */
export async function downloadFile(name: string | null | undefined = '', uri?: string | null) {
  // Only web addresses: anything else would let server text pick what is read.
  if (!uri || !isHttpUrl(uri)) throw new Error('Invalid file uri!');
  const permitted = await requestExternalStoragePermission();
  if (permitted === false) return;
  await getDownloadAdapter().download(uri, safeDownloadFileName(name, uri));
}
