import { Platform } from 'react-native';

import { Box } from '../ui/kit';
import { isTablet } from '../ui/kit/tablet';
import { isLoadedUser, useAppState } from '../state/AppStateContext';
import { navigate } from './navigationRef';
import { TopBarButton } from './TopBarButton';

function topPadding(): number | undefined {
  if (isTablet()) return 7;
  if (Platform.OS === 'android') return 1;
  // A browser has no status bar above the page for the bar to sit under.
  return Platform.OS === 'web' ? 5 : undefined;
}

/** The top bar of the tab screens: the user's comments and the profile. */
export function TabTopBar() {
  const { currentUser } = useAppState();
  const avatar = isLoadedUser(currentUser) ? currentUser.avatar : null;
  return (
    <Box
      flexDirection="row"
      justifyContent="flex-end"
      px={isTablet() ? 7 : 5}
      pt={topPadding()}
      testID="top-bar"
    >
      <TopBarButton
        icon="comments"
        onPress={() => navigate('UserCommentsScreen')}
        testID="top-bar-comments"
      />
      <TopBarButton
        icon="settings"
        avatar={avatar}
        onPress={() => navigate('Profile')}
        testID="top-bar-profile"
      />
    </Box>
  );
}
