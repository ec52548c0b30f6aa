export type DownloadAdapter = {
  /** Whether files can be saved into the device's Downloads folder here. */
  isAvailable: boolean;
  /**
   * Fetches `uri` with GET through the system download manager into
   * Downloads under `fileName` (already a plain, safe name), or under the
   * first free variant of it; resolves with the saved path.
   */
  download: (uri: string, fileName: string) => Promise<string>;
};

/** Hands a file to the platform once, to be saved under `fileName` (a plain, safe name) or opened. */
export type HandFileOver = (uri: string, fileName: string) => Promise<void>;
