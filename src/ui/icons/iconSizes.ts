import { whereVariant } from '../../api/helpers';

export type IconSizeName =
  'smaller' | 'small' | 'default' | 'medium' | 'large' | 'larger' | 'largest' | 'extraLarge';

/** One size of the icon sets; width and height are pixel counts written as text. */
export type IconSizeVariant = {
  readonly variant: IconSizeName;
  readonly width: string;
  readonly height: string;
};

/** The sizes shared by `LineIcon` and `SolidIcon`, smallest first. */
export const lineIconSizeVariants: readonly IconSizeVariant[] = Object.freeze([
  { variant: 'smaller', width: '16', height: '16' },
  { variant: 'small', width: '20', height: '20' },
  { variant: 'default', width: '24', height: '24' },
  { variant: 'medium', width: '28', height: '28' },
  { variant: 'large', width: '32', height: '32' },
  { variant: 'larger', width: '48', height: '48' },
  { variant: 'largest', width: '72', height: '72' },
  { variant: 'extraLarge', width: '115', height: '115' },
]);

/**
 * The size record named exactly by `size`; undefined for any other value, so
 * that the drawing keeps its own default size instead of failing.
 */
export function findIconSize(size: unknown): IconSizeVariant | undefined {
  return lineIconSizeVariants.find(whereVariant(size));
}

/** Width and height props for the drawing, or none when the size is unknown. */
export function iconSizeProps(size: unknown): { width: string; height: string } | null {
  const record = findIconSize(size);
  return record ? { width: record.width, height: record.height } : null;
}
