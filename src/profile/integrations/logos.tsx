import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type TileLogoProps = { color: string };

/** Four squares of 12 at the corners of a 28 box, 4 apart. */
export function ArteelLogo({ color }: TileLogoProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 28 28" testID="logo-arteel">
      {[
        [0, 0],
        [16, 0],
        [0, 16],
        [16, 16],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={12} height={12} fill={color} />
      ))}
    </Svg>
  );
}

// The outline with its facets cut out, so that the stone reads in one colour.
const DIAMOND =
  'M14 0H56L70 16L35 52L0 16Z' +
  'M16.5 2.5H27L21.5 13.5H5Z' +
  'M31 2.5H39L44 13.5H26Z' +
  'M43 2.5H53.5L65 13.5H48.5Z' +
  'M4.5 16.5H20.5L32 44Z' +
  'M23.5 16.5H46.5L35 46Z' +
  'M49.5 16.5H65.5L38 44Z';

/** A cut diamond, one filled path. */
export function TolvaarDiamond({ color }: TileLogoProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 70 52" testID="logo-tolvaar-diamond">
      <Path d={DIAMOND} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

const SHIELD = 'M20 0L40 7V22C40 35 31 44 20 48C9 44 0 35 0 22V7Z' + 'M15 13L30 24L15 35Z';
const LINES = 'M50 10H117V17H50Z' + 'M50 21H100V28H50Z' + 'M50 32H110V39H50Z';

/** A shield with a play sign beside three lines. */
export function PlayItSafeLogo({ color }: TileLogoProps) {
  return (
    <Svg width={63} height={25} viewBox="0 0 117 48" testID="logo-play-it-safe">
      <Path d={SHIELD} fill={color} fillRule="evenodd" />
      <Path d={LINES} fill={color} />
    </Svg>
  );
}

/** A clock face with its two hands. */
export function MyProtimeLogo({ color }: TileLogoProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="logo-my-protime">
      <Circle cx={12} cy={12} r={9} {...stroke} />
      <Path d="M12 7V12L15.5 14.5" {...stroke} />
    </Svg>
  );
}
