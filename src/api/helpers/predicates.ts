// List predicates for find, filter and findIndex.

type Item = Record<string, unknown>;

/**
 * `where(...keys)(...values)(item)`: for every key, the item's field is one of
 * the values; a key written with "!" means the field must be none of them.
 */
export function where(...keys: string[]) {
  return (...values: unknown[]) =>
    (item: object): boolean =>
      keys.every((key) => {
        const negated = key.includes('!');
        const name = negated ? key.replace(/!/g, '') : key;
        const isOneOf = values.includes((item as Item)[name]);
        return negated ? !isOneOf : isOneOf;
      });
}

/** `whereIsNot(key)(value)(item)`: the item's field differs from the value. */
export function whereIsNot(key: string) {
  return (value: unknown) =>
    (item: object): boolean =>
      (item as Item)[key] !== value;
}

export const whereId = where('id');
export const whereIsNotId = whereIsNot('id');
export const whereSlug = where('slug');
export const whereType = where('type');
export const whereVariant = where('variant');
export const whereSize = where('size');
export const whereCode = where('code');

/** Orders two items by their `label` texts. */
export function sortByLabel(
  a: { label?: string | null },
  b: { label?: string | null },
): -1 | 0 | 1 {
  const left = a.label ?? '';
  const right = b.label ?? '';
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

/** A new list: a's elements followed by b's (usable as a reducer). */
export function flatten<T>(a: readonly T[], b: readonly T[]): T[] {
  return [...a, ...b];
}
