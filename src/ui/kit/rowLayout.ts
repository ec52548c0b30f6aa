export type RowPlace = { length: number; offset: number; index: number };

/**
 * Where each row of a virtualised list lies, from the heights its rows
 * reported when they were drawn. A row not drawn yet counts `estimate`, but
 * the rows after the last one drawn count nothing, as in the platform list:
 * the list then ends where its drawn rows end, so a scroll to its end lands
 * on rows that are there, and rows that come in are drawn after them.
 *
 * The platform list finds the rows to draw by a binary search over the rows'
 * offsets, so they must grow with the index. The places it measures itself
 * go stale on the web: a row reports its layout only when its size changes,
 * not when the space left for the rows before it does, and the error grows
 * with every row (a jump down a long list then drew all of it). Here a row's
 * offset is always the sum of the rows before it.
 */
export class RowLayout {
  private readonly lengths = new Map<string, number>();
  private leading = 0;
  private built: { keys: readonly string[]; offsets: Float64Array } | null = null;

  constructor(private readonly estimate: number) {}

  /** A drawn row's height, by the row's key. */
  setRow(key: string, length: number): void {
    if (!(length >= 0) || this.lengths.get(key) === length) return;
    this.lengths.set(key, length);
    this.built = null;
  }

  /** What lies above the first row: the list's header and top padding. */
  setLeading(length: number): void {
    if (!(length >= 0) || length === this.leading) return;
    this.leading = length;
    this.built = null;
  }

  /** The place of row `index` among rows named by `keys` (a list that changed gives new keys). */
  place(keys: readonly string[], index: number): RowPlace {
    let built = this.built;
    if (!built || built.keys !== keys) {
      const offsets = new Float64Array(keys.length + 1);
      let lastDrawn = keys.length - 1;
      while (lastDrawn >= 0 && !this.lengths.has(keys[lastDrawn])) lastDrawn -= 1;
      let at = this.leading;
      for (let row = 0; row < keys.length; row += 1) {
        offsets[row] = at;
        at += this.lengths.get(keys[row]) ?? (row < lastDrawn ? this.estimate : 0);
      }
      offsets[keys.length] = at;
      built = { keys, offsets };
      this.built = built;
    }
    const offset = built.offsets[index] ?? built.offsets[keys.length];
    const next = built.offsets[index + 1] ?? offset;
    return { offset, length: next - offset, index };
  }
}

/**
 * The keys of a list's rows as the platform list names its cells: one item's
 * key a row, or the keys of a row's items joined by ":" with several columns.
 */
export function rowKeys<T>(
  data: readonly T[],
  keyExtractor: (item: T, index: number) => string,
  columns: number,
): string[] {
  if (columns <= 1) return data.map((item, index) => keyExtractor(item, index));
  const keys: string[] = [];
  for (let first = 0; first < data.length; first += columns) {
    const row: string[] = [];
    for (let index = first; index < Math.min(first + columns, data.length); index += 1) {
      row.push(keyExtractor(data[index], index));
    }
    keys.push(row.join(':'));
  }
  return keys;
}
