// TEMPORARY: stand-ins for the three line icons a toast draws, until the icon set lands.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../../ui/theme';

/**
 * Each icon is a list of path data on a 24 by 24 grid, drawn in order. The strings double as React
 * keys in LineIcon, so no two within one icon may be equal.
 */
const PATHS: Record<string, readonly string[]> = {
  success: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'm8 12.5 2.8 2.7L16.2 9.5'],
  error: [
    'M10.3 3.5a3.4 3.4 0 0 1 3.4 0l5.6 3.2a3.4 3.4 0 0 1 1.7 3v6.5a3.4 3.4 0 0 1-1.7 3l-5.6 3.2a3.4 3.4 0 0 1-3.4 0l-5.6-3.2a3.4 3.4 0 0 1-1.7-3V9.7a3.4 3.4 0 0 1 1.7-3Z',
    'M12 8v4.5',
    'M12 16h.01',
  ],
  cross: ['M6 6l12 12M18 6 6 18'],
};

export function LineIcon({ name }: { name: string; color: 'white' }) {
  const { colors } = useTheme();
  const paths = PATHS[name];
  // A name without an entry in PATHS gets an empty box of the icon's size, so the space beside the
  // text stays the same.
  if (!paths) return <View style={{ width: 24, height: 24 }} />;
  return (
    <Svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.white}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
