import { Dimensions } from 'react-native';

import type { Theme } from '../../../ui/theme';

export type MediaSize = 'small' | 'expand' | string | null | undefined;

export type Dimensions2D = { width: number; height: number };

const NONE: Dimensions2D = { width: 0, height: 0 };

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The drawn size of a picture of `width` × `height` pixels in a body: 60% of
 * the window for "small", the whole window for "expand", else the window less
 * the body's side margins. A size that is unknown, zero or broken stays 0 × 0.
 */
export function getImageDimensions(
  width: unknown,
  height: unknown,
  size: MediaSize,
  theme: Theme,
  windowWidth: number = Dimensions.get('window').width,
): Dimensions2D {
  if (!positive(width) || !positive(height) || !positive(windowWidth)) return NONE;
  const ratio = width / height;
  const drawnWidth =
    size === 'small'
      ? 0.6 * windowWidth
      : size === 'expand'
        ? windowWidth
        : windowWidth - 2 * theme.space[5];
  if (!positive(drawnWidth)) return NONE;
  return { width: drawnWidth, height: drawnWidth / ratio };
}
