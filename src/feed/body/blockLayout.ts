import { ORDERED_LIST_ITEM } from '../../api/constants';

type NumberedBlock = { type?: string | null; depth?: number | null };

/** A block's nesting level as a whole number from 0; anything unreadable is the top level. */
export function blockDepth(depth: unknown): number {
  return typeof depth === 'number' && Number.isFinite(depth) && depth > 0 ? Math.floor(depth) : 0;
}

/**
 * The number of each ordered-list item (0 for other blocks). Any other block
 * ends the list; a deeper level is not reset by a shallower one, so a
 * sub-list keeps counting across its parents until the list ends.
 */
export function orderedListNumbers(blocks: readonly NumberedBlock[]): number[] {
  let counters = new Map<number, number>([[0, 0]]);
  return blocks.map((block) => {
    if (block.type !== ORDERED_LIST_ITEM) {
      counters = new Map([[0, 0]]);
      return 0;
    }
    const depth = blockDepth(block.depth);
    const next = (counters.get(depth) ?? 0) + 1;
    counters.set(depth, next);
    return next;
  });
}

export type BulletShape = { round: boolean; ring: boolean };

/** Dots, rings and squares take turns by depth, repeating every six levels. */
export function bulletShape(depth: number): BulletShape {
  const level = blockDepth(depth) + 1;
  return { round: level % 3 !== 0, ring: level % 2 === 0 };
}

/** Element keys from the blocks' own keys; a repeated or missing key gets its position added. */
export function blockElementKeys(blocks: readonly { key?: unknown }[]): string[] {
  const seen = new Set<string>();
  return blocks.map((block, index) => {
    const own = typeof block?.key === 'string' && block.key !== '' ? block.key : `#${index}`;
    const key = seen.has(own) ? `${own}#${index}` : own;
    seen.add(key);
    return key;
  });
}
