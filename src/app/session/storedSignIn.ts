import {
  getAccessToken,
  getLegacyState,
  removeLegacyState,
  setAccessToken,
  setCompanySlug,
} from '../../api/tokenStorage';

/**
 * Restores a stored sign-in: the stored access token, else, once, the token
 * and company slug of an earlier version's stored state (never a refresh
 * token). True when a sign-in exists; no request is made to confirm it.
 */
export async function restoreStoredSignIn(): Promise<boolean> {
  let token = await getAccessToken();
  if (token === null) {
    const legacy = await getLegacyState();
    if (legacy) {
      const legacyToken = legacy.auth?.accessToken;
      if (typeof legacyToken === 'string' && legacyToken !== '') {
        await setAccessToken(legacyToken);
        const slug = legacy.company?.data?.slug;
        if (slug) await setCompanySlug(slug);
        token = legacyToken;
      }
      await removeLegacyState();
    }
  }
  return token !== null;
}

/**
 * With a stored sign-in the signed-in screens are fetched alongside the
 * start-up requests, so Home waits for nothing more once they end. The entry
 * asks first, as the script loads; the chunk is fetched once however often
 * it is asked for.
 */
export function preloadScreensOfStoredSignIn(preload: (() => void) | undefined): void {
  // Without screens to fetch the stored sign-in is not read twice.
  if (!preload) return;
  getAccessToken().then(
    (token) => {
      if (token !== null) preload();
    },
    // The authorisation step reads the store again and reports its failure.
    () => {},
  );
}
