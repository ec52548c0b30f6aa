import { isAllowedMediaOrigin } from '../../config/mediaOrigins';

/**
 * The address when it is an absolute secure web address, or a plain one on the
 * API's own hosts, else undefined: server pictures load only from the web, and
 * only from where the web page may load them.
 */
export function httpUri(value: unknown, apiRoot?: string): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return isAllowedMediaOrigin(new URL(value), apiRoot) ? value : undefined;
  } catch {
    return undefined;
  }
}
