import type { HandFileOver } from './types';

export type BrowserFileEnvironment = {
  fetch: (uri: string) => Promise<Response>;
  /** Starts the browser's download of the bytes under `fileName`. */
  saveBlob: (blob: Blob, fileName: string) => void;
  openTab: (uri: string) => void;
};

/**
 * Fetched first, so that the download takes the file's own name: a browser
 * ignores the name it is given for an address of another origin. A file that
 * cannot be fetched here (refused, or a host without CORS) opens in a tab.
 */
export function createBrowserFileHandOff(environment: BrowserFileEnvironment): HandFileOver {
  return async (uri, fileName) => {
    let blob: Blob | null = null;
    try {
      const response = await environment.fetch(uri);
      if (response.ok) blob = await response.blob();
    } catch {
      blob = null;
    }
    if (blob) environment.saveBlob(blob, fileName);
    else environment.openTab(uri);
  };
}

const pageEnvironment: BrowserFileEnvironment = {
  fetch: (uri) => window.fetch(uri, { credentials: 'omit' }),
  saveBlob: (blob, fileName) => {
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked once the browser has taken the download over.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  openTab: (uri) => {
    window.open(uri, '_blank', 'noopener,noreferrer');
  },
};

/** Hands a file to the browser once: downloaded under `fileName`, or else opened in a tab. */
export const handFileOver: HandFileOver = createBrowserFileHandOff(pageEnvironment);
