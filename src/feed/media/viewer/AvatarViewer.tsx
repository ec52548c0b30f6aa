/*
 * Draws one picture as a circle sized from the window's width, under a header whose menu action
 * hands back the same record. When the address is missing or refused by safeMediaUri, the image is
 * left out and the header still works.
 */
import { useWindowDimensions } from 'react-native';

import type { FileRecord } from '../../../api/types';
import { Box, RemoteImage, ScreenLayout } from '../../../ui/kit';
import { useTheme } from '../../../ui/theme';
import { safeMediaUri } from '../safeUri';
import { MediaHeader } from './MediaHeader';

export type AvatarViewerProps = {
  avatar: FileRecord;
  onOpenMenu: (item: FileRecord) => void;
  onClose: () => void;
};

/** A user's picture as a large circle on the dark viewer background. */
export function AvatarViewer({ avatar, onOpenMenu, onClose }: AvatarViewerProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // A window 390 wide with a margin of 24 gives 390 - 48 = 342, and half of that rounds the square
  // into a circle. The floor of 0 keeps the size from going negative in a window narrower than
  // both margins.
  const diameter = Math.max(0, width - 2 * theme.space[7]);
  const uri = safeMediaUri(avatar.sizes?.full);
  return (
    <ScreenLayout bg="grey.9" testID="avatar-viewer">
      <MediaHeader onOpenMenu={() => onOpenMenu(avatar)} onClose={onClose} />
      <Box flex={1} alignItems="center" justifyContent="center">
        {uri ? (
          <RemoteImage
            source={{ uri }}
            cachePolicy="disk"
            width={diameter}
            height={diameter}
            borderRadius={diameter / 2}
            resizeMode="cover"
            testID="avatar-viewer-image"
          />
        ) : null}
      </Box>
    </ScreenLayout>
  );
}
