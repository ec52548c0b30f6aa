import type { LottieViewProps } from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme';
import { spinnerEdge, type SpinnerVariant } from './spinnerSizes';

export { spinnerSizes, type SpinnerVariant } from './spinnerSizes';

export type SpinnerProps = Partial<LottieViewProps> & {
  /** The edge size; without one (or with one outside the table) no size is set. */
  variant?: SpinnerVariant;
};

/**
 * The edition's loading animation on web. The player that the native module
 * pairs with on web fetches its engine from a CDN at run time, so the bundled
 * SVG player plays the same animation file instead (the light build: it never
 * evaluates expressions).
 */
export function Spinner({ variant, style, autoPlay = true, loop = true, testID }: SpinnerProps) {
  const theme = useTheme();
  const edge = spinnerEdge(variant);
  const host = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    // react-native-web renders a View as a div.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: theme.loadingSrc,
    });
    return () => animation.destroy();
  }, [theme.loadingSrc, autoPlay, loop]);

  return (
    <View
      ref={host}
      testID={testID}
      accessibilityRole="progressbar"
      style={[edge === undefined ? null : { width: edge, height: edge }, style]}
    />
  );
}
