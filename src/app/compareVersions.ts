const NUMBER_PART = /^\d+$/;

/**
 * Compares two dotted version texts: 1 when a is higher, -1 when lower, 0
 * when equal, NaN when either holds a part that is not plain digits. A
 * missing part counts as lower, so 1.2 is below 1.2.0.
 */
export function compareVersions(a: string, b: string): number {
  const aParts = a.split('.');
  const bParts = b.split('.');
  if (![...aParts, ...bParts].every((part) => NUMBER_PART.test(part))) return NaN;
  const aNumbers = aParts.map(Number);
  const bNumbers = bParts.map(Number);
  for (let index = 0; index < aNumbers.length; index++) {
    if (index >= bNumbers.length) return 1;
    if (aNumbers[index] !== bNumbers[index]) return aNumbers[index] > bNumbers[index] ? 1 : -1;
  }
  return bNumbers.length > aNumbers.length ? -1 : 0;
}
