/** `Spinner` variants: the edge of the square it fills, in px. */
export const spinnerSizes = {
  extraSmall: 25,
  small: 50,
  normal: 75,
  large: 100,
  extraLarge: 156,
} as const;

export type SpinnerVariant = keyof typeof spinnerSizes;

/** The edge for `variant`; undefined (no size set) for a variant outside the table. */
export function spinnerEdge(variant: unknown): number | undefined {
  return typeof variant === 'string' && Object.prototype.hasOwnProperty.call(spinnerSizes, variant)
    ? spinnerSizes[variant as SpinnerVariant]
    : undefined;
}
