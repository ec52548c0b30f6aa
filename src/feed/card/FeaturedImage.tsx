import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

import { FILE_TYPE_IMAGE, FILE_TYPE_VIDEO } from '../../api/constants';
import type { FileRecord } from '../../api/types';
import { useTheme } from '../../ui/theme';
import { Box, httpUri, Spinner, type BoxProps } from '../../ui/kit';
import { CachedImage } from '../../ui/kit/cachedImage';
import { getFileTypeFromFileName } from '../files/getFileTypeFromFileName';
import {
  FEATURED_IMAGE_MAX_HEIGHT,
  FEATURED_IMAGE_MIN_FRAME,
  featuredImageSize,
  type FeaturedImageSize,
} from './featuredImageSize';

export type FeaturedImageProps = Omit<BoxProps, 'children'> & {
  featuredImage?: Pick<FileRecord, 'fileName' | 'sizes'> | null;
  maxWidth: number;
};

const SHOWN_KINDS: readonly string[] = [FILE_TYPE_IMAGE, FILE_TYPE_VIDEO];
const FIRST_SIZE: FeaturedImageSize = { width: 1, height: 1, rounded: true };

/** The picture on top of a message card; nothing for a message without one. */
export function FeaturedImage({ featuredImage, maxWidth, ...props }: FeaturedImageProps) {
  const theme = useTheme();
  const [isLoading, setIsLoading] = useState(false);
  const [size, setSize] = useState<FeaturedImageSize>(FIRST_SIZE);
  const [loaded, setLoaded] = useState(false);

  const uri = httpUri(featuredImage?.sizes?.small);
  if (!uri || !SHOWN_KINDS.includes(getFileTypeFromFileName(featuredImage?.fileName))) return null;

  const onLoad = ({ source }: ImageLoadEventData) => {
    setLoaded(true);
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
