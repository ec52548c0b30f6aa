import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colorGrey200, colorGrey300, colorGrey500, useTheme } from '../theme';
import { getIconColor, type IconColorKey } from './getIconColor';
import { iconSizeProps, type IconSizeName } from './iconSizes';
import {
  BRANTIS_BOX,
  BRANTIS_SHAPES,
  CHECK_ROUND,
  CLEAR_COVER,
  CLEAR_DISC,
  HALVO,
  QUENTA_DISC,
  QUENTA_DOT,
  QUENTA_RING,
  STAR,
} from './solidGlyphPaths';

const NO_SHRINK = { flexShrink: 0 } as const;

export const SOLID_ICON_NAMES = [
  'clear',
  'circle',
  'checkRound',
  'brantis',
  'halvo',
  'star',
  'quenta',
] as const;

export type SolidIconName = (typeof SOLID_ICON_NAMES)[number];

type AnyText = string & {};

export type SolidIconProps = Omit<SvgProps, 'color'> & {
  name: SolidIconName | AnyText;
  size?: IconSizeName | AnyText;
  color?: IconColorKey | AnyText;
  /** A colour key to outline the glyph with, or "none". */
  strokeColor?: IconColorKey | AnyText;
};

export function isSolidIconName(name: unknown): name is SolidIconName {
  return typeof name === 'string' && (SOLID_ICON_NAMES as readonly string[]).includes(name);
}

// The brantis figure is drawn in its 73 by 75 logo box; fit it to the grid.
const BRANTIS_SCALE = 24 / Math.max(BRANTIS_BOX.width, BRANTIS_BOX.height);
const BRANTIS_TRANSFORM = `matrix(${BRANTIS_SCALE} 0 0 ${BRANTIS_SCALE} ${
  (24 - BRANTIS_BOX.width * BRANTIS_SCALE) / 2
} ${(24 - BRANTIS_BOX.height * BRANTIS_SCALE) / 2})`;

function Glyph({ name, clipId }: { name: SolidIconName; clipId: string }) {
  switch (name) {
    case 'clear':
      return (
        <>
          <Path d={CLEAR_DISC} fill={colorGrey500} />
          <Path d={CLEAR_COVER} fill={colorGrey300} fillRule="evenodd" />
        </>
      );
    case 'circle':
      return <Path d="M24 12A12 12 0 1 1 0 12A12 12 0 1 1 24 12Z" fill={colorGrey200} />;
    case 'checkRound':
      return (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Rect width="24" height="24" />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>
            <Path d={CHECK_ROUND} fillRule="evenodd" />
          </G>
        </>
      );
    case 'brantis':
      return (
        <G transform={BRANTIS_TRANSFORM}>
          {BRANTIS_SHAPES.map((shape, index) => (
            <Path key={index} d={shape.d} fill={shape.fill} />
          ))}
        </G>
      );
    case 'halvo':
      return <Path d={HALVO} />;
    case 'star':
      return <Path d={STAR} />;
    case 'quenta':
      return (
        <>
          <Path d={QUENTA_DISC} fill="#27273A" />
          <Path d={QUENTA_RING} fill="#fff" fillRule="evenodd" />
          <Path d={QUENTA_DOT} fill="#FE3555" />
        </>
      );
  }
}

/**
 * Filled icon and brand mark, on the same grid, sizes and colour keys as
 * `LineIcon`. A name outside the set draws an empty box.
 */
export function SolidIcon({
  name,
  size = 'default',
  color = 'default',
  strokeColor = 'none',
  ...svgProps
}: SolidIconProps) {
  const theme = useTheme();
  // Ids must be unique in a web page, and url(#...) takes no punctuation.
  const clipId = `solid-icon-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg
      viewBox="0 0 24 24"
      fill={getIconColor(color, theme)}
      stroke={strokeColor === 'none' ? 'none' : getIconColor(strokeColor, theme)}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...iconSizeProps(size)}
      {...svgProps}
      // Beside long text in a row an icon keeps its size (the web shrinks an svg otherwise).
      style={[NO_SHRINK, svgProps.style]}
    >
      {isSolidIconName(name) ? <Glyph name={name} clipId={clipId} /> : null}
    </Svg>
  );
}
