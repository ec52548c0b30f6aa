// The page's address when the bundle started. The address then follows the
// screens, so reading it later would take a screen's own address for a link.
const addressAtLoad = typeof window === 'undefined' ? null : window.location.href;

/** The address the page was loaded with, or null outside a browser. */
export function getInitialUrl(): Promise<string | null> {
  return Promise.resolve(addressAtLoad);
}

/**
 * Nothing opens a running page with a new link: a new address loads the page
 * again. (The platform library would treat any `message` event posted to the
 * window, e.g. by an embedded page, as a link; that is not one.)
 */
export function addAppUrlListener(_listener: (event: { url: string }) => void): () => void {
  return () => undefined;
}
