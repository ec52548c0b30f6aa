// Tests on the network error of a failed request: true only when the error
// carries an answer (`response`) with the given status.

function hasStatus(error: unknown, status: number): boolean {
  if (error === null || typeof error !== 'object' || !('response' in error)) return false;
  const { response } = error as { response: unknown };
  return (
    response !== null &&
    typeof response === 'object' &&
    (response as { status?: unknown }).status === status
  );
}

export const isUnauthenticatedError = (error: unknown): boolean => hasStatus(error, 401);
export const isUnauthorizedError = (error: unknown): boolean => hasStatus(error, 403);
export const isNotFoundError = (error: unknown): boolean => hasStatus(error, 404);
export const isWrongInputError = (error: unknown): boolean => hasStatus(error, 422);

/** Failures that another attempt cannot mend. */
export function isFinalError(error: unknown): boolean {
  return (
    isNotFoundError(error) ||
    isWrongInputError(error) ||
    isUnauthorizedError(error) ||
    isUnauthenticatedError(error)
  );
}
