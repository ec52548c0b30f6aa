import { useAppState } from '../state/AppStateContext';
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { Trans } from '../i18n';
import { Box, ButtonText } from '../ui/kit';

export function ProfileScreen() {
  const { logout } = useAppState();
  return (
    <PlaceholderScreen name="Profile">
      <Box mt={5}>
        <ButtonText variant={1} onPress={() => void logout()} testID="profile-logout">
          <Trans id="Logout" />
        </ButtonText>
      </Box>
    </PlaceholderScreen>
  );
}
