/*
 * Shows one audio file on a full-screen layout: a header with the menu and close actions, the
 * file's name, and the player fed with the record's `full` address. A record without sizes passes
 * undefined, which leaves the player's controls on show with nothing to load.
 */
import type { FileRecord } from '../../../api/types';
import { isolateText } from '../../../i18n/bidi';
import { Box, Heading, ScreenLayout } from '../../../ui/kit';
import { AudioPlayer } from './AudioPlayer';
import { MediaHeader } from './MediaHeader';

export type AudioViewerProps = {
  audioFile: FileRecord;
  onOpenMenu: () => void;
  onClose: () => void;
};

/** One audio file: its name above the player, on the dark background. */
export function AudioViewer({ audioFile, onOpenMenu, onClose }: AudioViewerProps) {
  return (
    <ScreenLayout bg="grey.9" testID="audio-viewer">
      <MediaHeader onOpenMenu={onOpenMenu} onClose={onClose} />
      <Box flex={1} alignItems="center" justifyContent="center">
        <Heading variant={2} color="white" textAlign="center" mb={6} px={5}>
          {isolateText(audioFile.fileName)}
        </Heading>
        <AudioPlayer uri={audioFile.sizes?.full} />
      </Box>
    </ScreenLayout>
  );
}
