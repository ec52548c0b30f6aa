import { isAllowedMediaOrigin } from '../../config/mediaOrigins';

/**
 * The address when it is a secure web address, or a plain one on the API's
 * own hosts; anything else (file:, data:, javascript:, plain http elsewhere)
 * gives null, so that it is never requested.
 */
export function safeMediaUri(address: unknown, apiRoot?: string): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!/^https?:\/\/[^/\s]/i.test(trimmed)) return null;
  try {
    return isAllowedMediaOrigin(new URL(trimmed), apiRoot) ? trimmed : null;
  } catch {
    return null;
  }
}
