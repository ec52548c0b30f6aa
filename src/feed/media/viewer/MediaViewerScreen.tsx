/*
 * Joins the route, the choice of view and the download menu into one screen. The route parameters
 * pass through chooseMediaView, and its result is spread into MediaItemView. When there is nothing
 * to show, a bare header still lets the user leave. The menu state lives here, above the views: a
 * view reports its record through onOpenMenu, and the sheet reads that record back from the modal
 * state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FileRecord } from '../../../api/types';
import type { AuthenticatedStackParamList } from '../../../navigation/routes';
import { Box, ScreenLayout, useModal } from '../../../ui/kit';
import { chooseMediaView } from './chooseMediaView';
import { MediaHeader } from './MediaHeader';
import { MediaItemView } from './MediaItemView';
import { MediaMenu } from './MediaMenu';

/** The full-screen viewer of an avatar, a gallery, a video, audio or a document. */
export function MediaViewerScreen() {
  const route = useRoute<RouteProp<AuthenticatedStackParamList, 'MediaViewer'>>();
  const navigation = useNavigation();
  const menu = useModal<{ mediaItem: FileRecord }>();
  const choice = chooseMediaView(route.params);

  const onClose = useCallback(() => {
    // With no earlier screen in the history there is nothing to return to, so closing does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onOpenMenu = useCallback((mediaItem: FileRecord) => menu.open({ mediaItem }), [menu]);

  return (
    <Box flex={1} bg="grey.9" testID="screen-MediaViewer">
      {choice ? (
        <MediaItemView {...choice} onOpenMenu={onOpenMenu} onClose={onClose} />
      ) : (
        <ScreenLayout bg="grey.9">
          <MediaHeader onClose={onClose} />
        </ScreenLayout>
      )}
      {menu.isOpen ? (
        <MediaMenu
          isOpen={menu.isOpen}
          close={menu.close}
          onClose={menu.close}
          mediaItem={menu.mediaItem}
        />
      ) : null}
    </Box>
  );
}
