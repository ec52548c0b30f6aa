import { setDownloadAdapter } from './override';
import type { DownloadAdapter } from './types';

export type DownloadFake = DownloadAdapter & {
  /** Every download asked since the fake was installed, oldest first. */
  downloads: { uri: string; fileName: string }[];
  /** Makes the next downloads fail with `error` (null: succeed again). */
  failWith: (error: Error | null) => void;
  uninstall: () => void;
};

/** Records downloads instead of running them; each resolves with "/Downloads/<name>". */
export function installDownloadFake(): DownloadFake {
  let failure: Error | null = null;
  const fake: DownloadFake = {
    isAvailable: true,
    downloads: [],
    async download(uri, fileName) {
      fake.downloads.push({ uri, fileName });
      if (failure) throw failure;
      return `/Downloads/${fileName}`;
    },
    failWith: (error) => {
      failure = error;
    },
    uninstall: () => setDownloadAdapter(null),
  };
  setDownloadAdapter(fake);
  return fake;
}
