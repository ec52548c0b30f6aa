/*
 * Two still pictures built from vector shapes, so neither needs a download. Shapes are painted in
 * order, later over earlier, so moving an element changes what covers what. The banner takes its
 * size from the caller, while the mascot's is fixed, and GreetingBanner's negative margin counts
 * on its height of 150.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The tolvaar edition's own banner and mascot, drawn for this app.

/** A morning landscape that fills its frame (cover). */
export function TolvaarBanner({ width, height }: { width: number; height: number }) {
  // The slice setting scales the 1200 × 400 drawing until it covers the frame and crops the
  // overflow evenly. A 375 × 200 frame needs the larger of 0.3125 and 0.5, so 600 × 200 is drawn
  // and 112.5 is lost at each side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 1200 400"
      preserveAspectRatio="xMidYMid slice"
      testID="tolvaar-banner"
    >
      <Defs>
        <LinearGradient id="tolvaarSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FDE6C8" />
          <Stop offset="1" stopColor="#F7B267" />
        </LinearGradient>
      </Defs>
      <Rect width="1200" height="400" fill="url(#tolvaarSky)" />
      <Circle cx="880" cy="150" r="70" fill="#FFF4E0" />
      <Path
        d="M0 260 C 220 190 420 300 640 240 C 860 180 1000 250 1200 210 L1200 400 L0 400 Z"
        fill="#F4845F"
      />
      <Path
        d="M0 320 C 260 260 520 360 800 300 C 980 262 1100 300 1200 290 L1200 400 L0 400 Z"
        fill="#C8553D"
      />
    </Svg>
  );
}

/** A friendly round bird, 200 × 150. */
export function TolvaarMascot() {
  // The shadow comes first because the body overlaps it.
  return (
    <Svg width={200} height={150} viewBox="0 0 200 150" testID="tolvaar-mascot">
      <Ellipse cx="100" cy="142" rx="56" ry="7" fill="#000000" opacity={0.12} />
      <Ellipse cx="100" cy="88" rx="62" ry="56" fill="#2F4858" />
      <Ellipse cx="100" cy="100" rx="40" ry="38" fill="#F6E7CB" />
      <Circle cx="78" cy="72" r="17" fill="#FFFFFF" />
      <Circle cx="122" cy="72" r="17" fill="#FFFFFF" />
      <Circle cx="81" cy="74" r="7" fill="#2F4858" />
      <Circle cx="119" cy="74" r="7" fill="#2F4858" />
      <Path d="M92 90 L100 102 L108 90 Z" fill="#F4845F" />
      <Path d="M44 60 C 40 40 52 30 62 38 Z" fill="#2F4858" />
      <Path d="M156 60 C 160 40 148 30 138 38 Z" fill="#2F4858" />
      <Path
        d="M84 140 l-6 8 M100 140 l0 8 M116 140 l6 8"
        stroke="#F4845F"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
