import { useEffect, useState } from 'react';
import { Image, Platform } from 'react-native';

import { useTheme } from '../../../ui/theme';
import { safeMediaUri } from '../safeUri';
import { getImageDimensions, type Dimensions2D, type MediaSize } from './getImageDimensions';

/**
 * The drawn size of a picture: asked of the platform when mounted (Android and
 * the web), or taken from the natural size the image reports once loaded (iOS,
 * through `onNaturalSize`). 0 × 0 until known, and when it cannot be known.
 */
export function useMediaPixelSize(uri: string | null | undefined, size: MediaSize) {
  const theme = useTheme();
  const [drawn, setDrawn] = useState<Dimensions2D>({ width: 0, height: 0 });
  const address = safeMediaUri(uri);
  const asksPlatform = Platform.OS !== 'ios';

  useEffect(() => {
    if (!asksPlatform || !address) return undefined;
    let cancelled = false;
    Image.getSize(
      address,
      (width, height) => {
        if (!cancelled) setDrawn(getImageDimensions(width, height, size, theme));
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [asksPlatform, address, size, theme]);

  const onNaturalSize = (width: number, height: number) => {
    if (!asksPlatform) setDrawn(getImageDimensions(width, height, size, theme));
  };
  return { drawn, onNaturalSize };
}
