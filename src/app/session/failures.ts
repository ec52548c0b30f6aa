import { isUnauthenticatedError } from '../../api/statusPredicates';

/** True when the failure (or the network error it carries) is a 401 answer. */
export function carriesUnauthenticatedError(error: unknown): boolean {
  if (isUnauthenticatedError(error)) return true;
  if (error === null || typeof error !== 'object') return false;
  const { networkError, cause } = error as { networkError?: unknown; cause?: unknown };
  return isUnauthenticatedError(networkError) || isUnauthenticatedError(cause);
}
