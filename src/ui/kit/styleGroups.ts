/*
 * Names the style groups that boxes, texts and inputs accept, and derives the prop types from the
 * same arrays, so adding a group to an array also widens the matching input type.
 */
import type { GroupInputs, StyleGroup } from '../theme';

/** Style groups each kind of kit element accepts. */
export const BOX_GROUPS = [
  'color',
  'space',
  'layout',
  'position',
  'flexbox',
  'shadow',
  'border',
] as const satisfies readonly StyleGroup[];

export const TEXT_GROUPS = [
  'typography',
  'color',
  'space',
  'layout',
  'flexbox',
] as const satisfies readonly StyleGroup[];

/**
 * Builds on the box list, so a group added there reaches inputs too, but not texts.
 */
export const INPUT_GROUPS = [...BOX_GROUPS, 'typography'] as const satisfies readonly StyleGroup[];

export type BoxGroup = (typeof BOX_GROUPS)[number];
export type TextGroup = (typeof TEXT_GROUPS)[number];
export type InputGroup = (typeof INPUT_GROUPS)[number];

export type BoxStyleInputs = GroupInputs<BoxGroup>;
export type TextStyleInputs = GroupInputs<TextGroup>;
export type InputStyleInputs = GroupInputs<InputGroup>;
