import { Box, ScreenLayout } from '../../../ui/kit';
import { MediaHeader } from './MediaHeader';
import { VideoPlayer } from './VideoPlayer';

export type VideoViewerProps = { uri: string; onOpenMenu: () => void; onClose: () => void };

/** A video centred on the dark background, the header laid over the top. */
export function VideoViewer({ uri, onOpenMenu, onClose }: VideoViewerProps) {
  return (
    <ScreenLayout bg="grey.9" justifyContent="center" testID="video-viewer">
      <VideoPlayer uri={uri} />
      <Box position="absolute" top={0} left={0} right={0} zIndex={1}>
        <MediaHeader onOpenMenu={onOpenMenu} onClose={onClose} py={4} />
      </Box>
    </ScreenLayout>
  );
}
