import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

import type { FileRecord } from '../../api/types';
import { knownPictureSize, notePictureSize } from '../../platform/pictures';
import { useTheme } from '../../ui/theme';
import { Box, Spinner, type BoxProps } from '../../ui/kit';
import { CachedImage } from '../../ui/kit/cachedImage';
import {
  FEATURED_IMAGE_MAX_HEIGHT,
  FEATURED_IMAGE_MIN_FRAME,
  featuredImageSize,
  type FeaturedImageSize,
} from './featuredImageSize';
import { featuredPictureUri } from './featuredPicture';

export type FeaturedImageProps = Omit<BoxProps, 'children'> & {
  featuredImage?: Pick<FileRecord, 'fileName' | 'sizes'> | null;
  maxWidth: number;
  /** The first card of a list: its picture is fetched at once, ahead of the others. */
  first?: boolean;
};

// The renditions' usual shape: the box a picture not seen yet is given, so
// that the card does not grow under the reader when it arrives.
const USUAL_SIZE = { width: 1600, height: 900 };

/** The box drawn before the picture reports its size: its own when known, else the usual one. */
function reservedSize(uri: string | undefined, maxWidth: number): FeaturedImageSize {
  const known = (uri && knownPictureSize(uri)) || USUAL_SIZE;
  return (
    featuredImageSize(known.width, known.height, maxWidth) ?? { width: 1, height: 1, rounded: true }
  );
}

/** The picture on top of a message card; nothing for a message without one. */
export function FeaturedImage({
  featuredImage,
  maxWidth,
  first = false,
  ...props
}: FeaturedImageProps) {
  const theme = useTheme();
  const uri = featuredPictureUri(featuredImage);
  const [isLoading, setIsLoading] = useState(false);
  const [size, setSize] = useState<FeaturedImageSize>(() => reservedSize(uri, maxWidth));
  const [loaded, setLoaded] = useState(false);

  if (!uri) return null;

  const onLoad = ({ source }: ImageLoadEventData) => {
    setLoaded(true);
    notePictureSize(uri, source.width, source.height);
    const next = featuredImageSize(source.width, source.height, maxWidth);
    if (next) setSize(next);
  };
  const radius = !loaded || size.rounded ? theme.radii[1] : 0;

  return (
    <Box
      minHeight={FEATURED_IMAGE_MIN_FRAME}
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      overflow="hidden"
      {...props}
      testID="featured-image"
    >
      <CachedImage
        source={{ uri }}
        contentFit="cover"
        priority={first ? 'high' : 'normal'}
        loading={first ? 'eager' : 'lazy'}
        onLoadStart={() => setIsLoading(true)}
        onLoad={onLoad}
        onLoadEnd={() => setIsLoading(false)}
        onError={() => setIsLoading(false)}
        accessibilityIgnoresInvertColors
        style={{
          width: size.width,
          height: size.height,
          maxHeight: FEATURED_IMAGE_MAX_HEIGHT,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        }}
        testID="featured-image-picture"
      />
      {isLoading ? (
        <Box
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          alignItems="center"
          justifyContent="center"
          pointerEvents="none"
        >
          <Spinner variant="small" testID="featured-image-spinner" />
        </Box>
      ) : null}
    </Box>
  );
}
