import type { LottieViewProps } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '../theme';
import { spinnerEdge, type SpinnerVariant } from './spinnerSizes';

export { spinnerSizes, type SpinnerVariant } from './spinnerSizes';

export type SpinnerProps = Partial<LottieViewProps> & {
  /** The edge size; without one (or with one outside the table) no size is set. */
  variant?: SpinnerVariant;
};

// The web animation player fetches its engine from a CDN at run time, so the
// web build draws a turning ring in the theme's colours instead.
const RADIUS = 40;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function Spinner({ variant, style, autoPlay = true, testID }: SpinnerProps) {
  const theme = useTheme();
  const edge = spinnerEdge(variant);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!autoPlay) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [autoPlay, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[
        edge === undefined ? null : { width: edge, height: edge },
        style,
        { transform: [{ rotate }] },
      ]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle
          cx={50}
          cy={50}
          r={RADIUS}
          fill="none"
          stroke={theme.colors.grey[2]}
          strokeWidth={8}
        />
        <Circle
          cx={50}
          cy={50}
          r={RADIUS}
          fill="none"
          stroke={theme.colors.primary}
          strokeWidth={8}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * 0.28} ${CIRCUMFERENCE}`}
        />
      </Svg>
    </Animated.View>
  );
}
