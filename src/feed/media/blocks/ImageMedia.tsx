/*
 * Draws one picture as a button at the size useMediaPixelSize works out. Once loaded, the picture
 * reports its natural size back to that hook, and the button takes its width and height from the
 * hook's result. A press passes on either the whole list with a position or this picture alone.
 */
import type { ImageLoadEventData } from 'expo-image';

import type { FileRecord } from '../../../api/types';
import { LineIcon } from '../../../ui/icons';
import { Box, Button, RemoteImage } from '../../../ui/kit';
import { safeMediaUri } from '../safeUri';
import type { MediaSize } from './getImageDimensions';
import { useMediaPixelSize } from './useMediaPixelSize';

export type OpenMedia = (items: readonly FileRecord[], index?: number) => void;

export type ImageMediaProps = {
  media: FileRecord;
  /**
   * Position of media in imagesList. A value outside the list is allowed and means the picture is
   * not in it.
   */
  index: number;
  size: MediaSize;
  imagesList: readonly FileRecord[];
  onOpenMedia: OpenMedia;
};

/** A picture of the body at its drawn size, with a zoom badge; opens the gallery. */
export function ImageMedia({ media, index, size, imagesList, onOpenMedia }: ImageMediaProps) {
  const uri = safeMediaUri(media.sizes?.full);
  const { drawn, onNaturalSize } = useMediaPixelSize(uri, size);
  // Holds the badge back until the button has an area, as its 32 × 32 square would otherwise stand
  // there alone.
  const hasSize = drawn.width > 0 && drawn.height > 0;

  // The lower bound catches -1, the upper one an empty list: index 0 with length 0 opens this
  // picture alone.
  const onPress = () => {
    // While the message's list loads, or when it lacks this picture, the picture opens alone.
    if (index >= 0 && index < imagesList.length) onOpenMedia(imagesList, index);
    else onOpenMedia([media], 0);
  };

  return (
    <Button
      variant="unstyled"
      alignSelf="center"
      width={drawn.width}
      height={drawn.height}
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={media.name ?? undefined}
      testID="image-media"
    >
      {uri ? (
        <RemoteImage
          source={{ uri }}
          width="100%"
          height="100%"
          borderRadius={size === 'expand' ? 0 : 1}
          testID="media-picture"
          onLoad={(event: ImageLoadEventData) =>
            onNaturalSize(event.source.width, event.source.height)
          }
        />
      ) : null}
      {hasSize ? (
        <Box
          position="absolute"
          width={32}
          height={32}
          bg="grey.9"
          opacity={0.7}
          borderRadius={1}
          bottom={3}
          right={size === 'small' ? 4 : 7}
          alignItems="center"
          justifyContent="center"
        >
          <LineIcon name="zoom" color="white" />
        </Box>
      ) : null}
    </Button>
  );
}
