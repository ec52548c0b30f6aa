import type { ImageSourcePropType } from 'react-native';

export type LogoGradientStop = { readonly offset: number; readonly color: string };

/** A left-to-right gradient across the shape's own bounds. */
export type LogoGradient = { readonly stops: readonly LogoGradientStop[] };

export type LogoShape = {
  readonly d: string;
  readonly paint: string | LogoGradient;
  readonly fillRule?: 'evenodd';
};

/** A vector logo in its own view box, at its size for a `size` of 1. */
export type LogoDrawing = {
  readonly viewBox: string;
  readonly width: number;
  readonly height: number;
  /** Whether width and height follow the `size` input. */
  readonly scales: boolean;
  readonly clipToBox?: boolean;
  /** Whether the logo can be drawn all in white (for coloured backgrounds). */
  readonly canBeWhite?: boolean;
  readonly groups: readonly (readonly LogoShape[])[];
};

/** A picture logo; without width and height it shows at its own size. */
export type LogoPicture = {
  readonly source: ImageSourcePropType;
  readonly width?: number;
  readonly height?: number;
};

export type BrandLogoEntry =
  | { readonly kind: 'drawing'; readonly drawing: LogoDrawing }
  | { readonly kind: 'picture'; readonly picture: LogoPicture };
