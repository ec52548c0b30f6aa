import type { LottieViewProps } from 'lottie-react-native';
import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme';
import { spinnerEdge, type SpinnerVariant } from './spinnerSizes';

export { spinnerSizes, type SpinnerVariant } from './spinnerSizes';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

// The player is not needed to draw the first screen: it is fetched once,
// when the first spinner mounts, and the spinner's box waits empty for it.
let player: Promise<LottiePlayer> | null = null;
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  player.catch(() => {
    player = null;
  });
  return player;
}

export type SpinnerProps = Partial<LottieViewProps> & {
  /** The edge size; without one (or with one outside the table) no size is set. */
  variant?: SpinnerVariant;
};

/** The address of a caller's animation file, when `source` names one. */
function sourcePath(source: SpinnerProps['source']): string | null {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : null;
  }
  return null;
}

/**
 * The edition's loading animation on web. The player that the native module
 * pairs with on web fetches its engine from a CDN at run time, so the bundled
 * SVG player plays the same animation file instead (the light build: it never
 * evaluates expressions).
 */
export function Spinner({
  variant,
  style,
  source,
  autoPlay = true,
  loop = true,
  testID,
}: SpinnerProps) {
  const theme = useTheme();
  const edge = spinnerEdge(variant);
  const host = useRef<ComponentRef<typeof View>>(null);
  const path = sourcePath(source);
  // A caller's animation object, else the theme's; a bundled asset number means nothing here.
  const data =
    path === null && source !== null && typeof source === 'object' ? source : theme.loadingSrc;

  useEffect(() => {
    // react-native-web renders a View as a div.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let animation: ReturnType<LottiePlayer['loadAnimation']> | null = null;
    let gone = false;
    loadPlayer().then(
      (lottie) => {
        if (gone) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          ...(path === null ? { animationData: data } : { path }),
        });
      },
      // Without the player the box stays empty; the screen around it still works.
      () => {},
    );
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [path, data, autoPlay, loop]);

  return (
    <View
      ref={host}
      testID={testID}
      accessibilityRole="progressbar"
      style={[edge === undefined ? null : { width: edge, height: edge }, style]}
    />
  );
}
