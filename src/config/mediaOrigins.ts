import { buildConfig } from './buildConfig';

function parse(address: string | undefined): URL | null {
  if (!address) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether pictures, media and frames may come from `url`: any secure web
 * address, and a plain one only on the API root's own origin or a company
 * sub-domain of it. The web page's Content-Security-Policy (app.config.ts)
 * allows the same, so nothing this accepts is blocked there.
 */
export function isAllowedMediaOrigin(
  url: URL,
  apiRoot: string | undefined = buildConfig.API_ROOT,
): boolean {
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  const root = parse(apiRoot);
  if (!root || root.protocol !== url.protocol || root.port !== url.port) return false;
  return url.hostname === root.hostname || url.hostname.endsWith(`.${root.hostname}`);
}
