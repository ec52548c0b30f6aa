/** The props the caller actually gave: an undefined input leaves a default in place. */
export function definedProps<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
