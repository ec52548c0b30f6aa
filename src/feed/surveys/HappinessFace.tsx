/*
 * Draws the face for a poll value as SVG in a fixed 48-unit square. The value is turned into a
 * number and checked first, then a head circle is painted and the features of that mood go on top.
 * Selection changes only the fill colours, from theme greys to fixed face, mouth and tongue
 * colours, while the shapes stay the same.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { resolveColor, useTheme } from '../../ui/theme';

const FEATURE = '#444';
const SELECTED_FACE = '#FFD764';
const SELECTED_MOUTH = '#AE453E';
const SELECTED_TONGUE = '#FA645A';

export type HappinessFaceProps = { value?: number | string | null; isSelected: boolean };

/**
 * The mouth and tongue colours matter only to mood 3; the other moods draw their mouth as a line
 * in the feature colour.
 */
function Features({ mood, mouth, tongue }: { mood: number; mouth: string; tongue: string }) {
  switch (mood) {
    // SVG y grows downwards: the mouth runs from y 35.5 up to 29.7 in the middle and back down,
    // which makes a frown.
    case 0:
      return (
        <>
          <Circle cx={17} cy={20} r={2.6} fill={FEATURE} />
          <Circle cx={31} cy={20} r={2.6} fill={FEATURE} />
          <Path
            d="M15.5 35.5c2.4-3.9 5.3-5.8 8.5-5.8s6.1 1.9 8.5 5.8"
            stroke={FEATURE}
            strokeWidth={2.6}
            strokeLinecap="round"
            fill="none"
          />
        </>
      );
    // Wide eyes with pupils set one unit right and down of centre, over a straight mouth.
    case 1:
      return (
        <>
          <Circle cx={17} cy={20} r={5} fill="white" stroke={FEATURE} strokeWidth={1.4} />
          <Circle cx={31} cy={20} r={5} fill="white" stroke={FEATURE} strokeWidth={1.4} />
          <Circle cx={18} cy={21} r={1.9} fill={FEATURE} />
          <Circle cx={32} cy={21} r={1.9} fill={FEATURE} />
          <Path d="M16.5 33h15" stroke={FEATURE} strokeWidth={2.6} strokeLinecap="round" />
        </>
      );
    // The frown turned over: the mouth starts at y 29.5, dips to 35.8 in the middle and rises
    // again, a smile.
    case 2:
      return (
        <>
          <Circle cx={17} cy={20} r={2.6} fill={FEATURE} />
          <Circle cx={31} cy={20} r={2.6} fill={FEATURE} />
          <Path
            d="M15 29.5c2.3 4.2 5.3 6.3 9 6.3s6.7-2.1 9-6.3"
            stroke={FEATURE}
            strokeWidth={2.6}
            strokeLinecap="round"
            fill="none"
          />
        </>
      );
    case 3:
      return (
        <>
          <Path
            d="M12.5 21.5c1.2-3 2.8-4.5 4.5-4.5s3.3 1.5 4.5 4.5M26.5 21.5c1.2-3 2.8-4.5 4.5-4.5s3.3 1.5 4.5 4.5"
            stroke={FEATURE}
            strokeWidth={2.4}
            strokeLinecap="round"
            fill="none"
          />
          {/* The open mouth, then the tongue and the upper teeth inside it. */}
          <Path d="M12 27h24c0 7.2-5.4 12.5-12 12.5S12 34.2 12 27z" fill={mouth} />
          <Path
            d="M17.2 36.4c1.7-2 4.1-3.1 6.8-3.1s5.1 1.1 6.8 3.1c-1.9 1.9-4.2 3.1-6.8 3.1s-4.9-1.2-6.8-3.1z"
            fill={tongue}
          />
          <Path d="M13.4 27h21.2c-.2 1.2-.6 2.3-1.1 3.2H14.5c-.5-.9-.9-2-1.1-3.2z" fill="white" />
        </>
      );
    default:
      return null;
  }
}

/** One of the four moods of a happiness poll, drawn 48 by 48; any other value draws nothing. */
export function HappinessFace({ value, isSelected }: HappinessFaceProps) {
  const theme = useTheme();
  // Options may carry the value as text, so "2" becomes 2. An undefined value becomes NaN, which
  // is not in the list below, and nothing is drawn.
  const mood = Number(value);
  if (![0, 1, 2, 3].includes(mood)) return null;
  // Theme shades are resolved to plain colour strings here because the SVG shapes do not read the
  // theme.
  const grey = (shade: number) => String(resolveColor(theme, `grey.${shade}`));
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID={`happiness-face-${mood}`}>
      <Circle cx={24} cy={24} r={23} fill={isSelected ? SELECTED_FACE : grey(2)} />
      <Features
        mood={mood}
        mouth={isSelected ? SELECTED_MOUTH : grey(6)}
        tongue={isSelected ? SELECTED_TONGUE : grey(4)}
      />
    </Svg>
  );
}
