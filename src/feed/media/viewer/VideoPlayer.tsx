import { lazy, Suspense, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Trans } from '../../../i18n';
import { Box, LoadingRow, Paragraph } from '../../../ui/kit';
import { isTablet } from '../../../ui/kit/tablet';
import { safeMediaUri } from '../safeUri';
import type { VideoNaturalSize } from '../../../platform/video/types';

// The player loads with the first video, not at start.
const VideoSurface = lazy(() => import('../../../platform/video'));

/** The words of a player failure. A browser's error event is circular, so it is never serialised. */
export function videoErrorText(error: unknown): string {
  try {
    if (typeof error === 'string') return error;
    if (error && typeof error === 'object') {
      const record = error as { message?: unknown; code?: unknown; type?: unknown };
      if (typeof record.message === 'string' && record.message) return record.message;
      if (typeof record.code === 'number') return `Media error ${record.code}`;
      if (typeof record.type === 'string' && record.type) return record.type;
    }
  } catch {
    // A hostile getter must not break the error notice.
  }
  return 'Unknown error';
}

/** The drawn height for a frame width; none while the natural size is unknown or empty. */
export function drawnVideoHeight(size: VideoNaturalSize | null, frameWidth: number): number | null {
  if (!size || !(size.width > 0) || !(size.height > 0) || !(frameWidth > 0)) return null;
  return (size.height * frameWidth) / size.width;
}

export type VideoPlayerProps = { uri: string } & Record<string, unknown>;

/** Plays a video at once, as wide as its frame, with a loading row and an error notice. */
export function VideoPlayer({ uri, ...rest }: VideoPlayerProps) {
  const [frameWidth, setFrameWidth] = useState(0);
  const [drawn, setDrawn] = useState<{ width: number; height: number } | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const safeUri = safeMediaUri(uri);
  const space = isTablet() ? 7 : 5;

  const onLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);
  const onLoadStart = () => {
    setError(null);
    setLoading(true);
  };
  const onLoad = (size: VideoNaturalSize | null) => {
    const height = drawnVideoHeight(size, frameWidth);
    if (height !== null) setDrawn({ width: frameWidth, height });
    setLoading(false);
  };
  const onError = (failure: unknown) => {
    setError(videoErrorText(failure));
    setLoading(false);
  };
  const shownError = safeUri ? error : 'Unsupported address';

  return (
    <Box width="100%" onLayout={onLayout} testID="video-player">
      {safeUri && frameWidth > 0 ? (
        <Suspense fallback={null}>
          <VideoSurface
            {...rest}
            uri={safeUri}
            style={{
              width: drawn?.width ?? frameWidth,
              height: drawn?.height ?? (frameWidth * 9) / 16,
            }}
            onLoadStart={onLoadStart}
            onLoad={onLoad}
            onError={onError}
            testID="video-element"
          />
        </Suspense>
      ) : null}
      {loading && shownError === null ? <LoadingRow /> : null}
      {shownError === null ? null : (
        <Box bg="red" my="auto" mx={space} p={space} borderRadius={1} testID="video-error">
          <Paragraph variant={1} color="white" textAlign="center" mb={3}>
            <Trans id="There was a problem loading this media item." />
          </Paragraph>
          <Paragraph variant={2} color="white" textAlign="center">
            {shownError}
          </Paragraph>
        </Box>
      )}
    </Box>
  );
}
