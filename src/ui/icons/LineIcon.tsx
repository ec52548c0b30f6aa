import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../theme';
import { getIconColor, type IconColorKey } from './getIconColor';
import { iconSizeProps, type IconSizeName } from './iconSizes';
import { LINE_ICON_GLYPHS, type LineIconName } from './lineGlyphs';

const NO_SHRINK = { flexShrink: 0 } as const;

// Names and keys are typed for completion but accept any text: screens pass
// values from data (toast kinds, file types) that may name no glyph.
type AnyText = string & {};

export type LineIconProps = Omit<SvgProps, 'color'> & {
  name: LineIconName | AnyText;
  size?: IconSizeName | AnyText;
  color?: IconColorKey | AnyText;
};

/** The paths of a glyph, or none for a name outside the set. */
export function getLineGlyph(name: unknown): readonly string[] {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(LINE_ICON_GLYPHS, name)) {
    return [];
  }
  return LINE_ICON_GLYPHS[name as LineIconName];
}

/** Outline icon: strokes on a 24-unit grid in a theme colour. */
export function LineIcon({
  name,
  size = 'default',
  color = 'default',
  ...svgProps
}: LineIconProps) {
  const theme = useTheme();
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke={getIconColor(color, theme)}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeWidth={1.5}
      {...iconSizeProps(size)}
      {...svgProps}
      // Beside long text in a row an icon keeps its size (the web shrinks an svg otherwise).
      style={[NO_SHRINK, svgProps.style]}
    >
      {getLineGlyph(name).map((d, index) => (
        <Path key={index} d={d} />
      ))}
    </Svg>
  );
}
