/** Completes with `value` after `milliseconds`. */
export function delay<T = void>(milliseconds: number, value?: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value as T), milliseconds));
}
