/*
 * Draws a video thumbnail in a pressable frame sized by useMediaPixelSize. On Android and the web
 * that hook measures the thumb address; on iOS it waits for the size the loaded picture reports
 * through onNaturalSize. Until one of them answers, the frame is 0 × 0.
 */
import type { ImageLoadEventData } from 'expo-image';

import type { FileRecord } from '../../../api/types';
import { LineIcon } from '../../../ui/icons';
import { Box, Button, RemoteImage } from '../../../ui/kit';
import { safeMediaUri } from '../safeUri';
import type { MediaSize } from './getImageDimensions';
import type { OpenMedia } from './ImageMedia';
import { useMediaPixelSize } from './useMediaPixelSize';

export type VideoMediaProps = { media: FileRecord; size: MediaSize; onOpenMedia: OpenMedia };

/** A video's thumbnail with a play square; opens the video alone. */
export function VideoMedia({ media, size, onOpenMedia }: VideoMediaProps) {
  // Without a usable address no picture is mounted, so on iOS no load event comes and the frame
  // stays 0 × 0.
  const thumbnail = safeMediaUri(media.sizes?.regular);
  // Measuring the thumb while drawing the regular picture works as long as both share one aspect
  // ratio, because getImageDimensions takes only the ratio from the pixels: 300 × 200 and 1200 ×
  // 800 give the same frame.
  const { drawn, onNaturalSize } = useMediaPixelSize(safeMediaUri(media.sizes?.thumb), size);
  return (
    <Button
      variant="unstyled"
      alignSelf="center"
      width={drawn.width}
      height={drawn.height}
      onPress={() => onOpenMedia([media])}
      accessibilityRole="button"
      accessibilityLabel={media.name ?? undefined}
      testID="video-media"
    >
      {thumbnail ? (
        <RemoteImage
          source={{ uri: thumbnail }}
          width="100%"
          height="100%"
          borderRadius={size === 'expand' ? 0 : 1}
          testID="media-picture"
          onLoad={(event: ImageLoadEventData) =>
            onNaturalSize(event.source.width, event.source.height)
          }
        />
      ) : null}
      {/* Offsets of the step "none": the scale's 0 is 2 px. */}
      <Box
        position="absolute"
        top="none"
        right="none"
        bottom="none"
        left="none"
        alignItems="center"
        justifyContent="center"
        pointerEvents="none"
      >
        <Box
          width={40}
          height={40}
          bg="primary"
          borderRadius={2}
          alignItems="center"
          justifyContent="center"
        >
          <LineIcon name="play" color="white" size="larger" />
        </Box>
      </Box>
    </Button>
  );
}
