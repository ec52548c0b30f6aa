/**
 * On the web every face of the theme is declared in index.html as a WOFF2
 * `@font-face` with `font-display: swap`: the browser fetches a face the
 * first time some text uses it and draws with a fallback meanwhile, so
 * nothing waits for fonts and unused faces are never fetched.
 */
export const fontFaces: Readonly<Record<string, number>> = Object.freeze({});

const ready = Object.freeze({ loaded: true, error: null });

export function useAppFonts(): { loaded: boolean; error: Error | null } {
  return ready;
}
