// TEMPORARY: stand-ins for the two glyphs the kit draws until the icon sets land.
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../theme';

/**
 * Nothing is read from the props: glyph and size are fixed, and the stroke comes from the theme's
 * grey 4. The 24-unit view box is drawn at 20, so the 1.5 stroke comes out 1.25 wide.
 */
export function LineIcon(_props: { name: 'magnifier'; size: 'small'; color: 'grey' }) {
  const { colors } = useTheme();
  return (
    <Svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.grey[4]}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx="11" cy="11" r="7" />
      <Path d="M16 16l4.5 4.5" />
    </Svg>
  );
}

/**
 * Paint order matters: the radius 10 disc over the radius 12 one leaves a 2-unit rim, and the
 * cross goes on top.
 */
export function SolidIcon(_props: { name: 'clear'; size: 'small' }) {
  return (
    <Svg width="20" height="20" viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="12" fill="#64748B" />
      <Circle cx="12" cy="12" r="10" fill="#CFD8E3" />
      <Path
        d="M8.5 8.5l7 7M15.5 8.5l-7 7"
        stroke="#64748B"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
