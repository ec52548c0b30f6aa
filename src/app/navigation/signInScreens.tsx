// The screens of the signed-out stack and the terms gate. Until the sign-in
// screens exist these stand in for them; replace each with a re-export of the
// real screen (the route table and its parameters stay as they are).
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EMAIL } from '../../api/constants';
import { Trans } from '../../i18n';
import { Box, Button, ButtonText, Title } from '../../ui/kit';
import { buildConfig } from '../buildConfig';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { UnauthenticatedStackParamList } from './routes';

export function WelcomeScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<UnauthenticatedStackParamList, 'Welcome'>>();
  return (
    <Box flex={1} bg="white" alignItems="center" justifyContent="center" testID="screen-Welcome">
      <Title variant={1} mb={7}>
        {buildConfig.APP_NAME || 'Halvo'}
      </Title>
      <Button onPress={() => navigation.navigate('Login', { loginMethod: EMAIL })}>
        <ButtonText variant={1} color="white">
          <Trans id="Login" />
        </ButtonText>
      </Button>
    </Box>
  );
}

export function LoginScreen() {
  return <PlaceholderScreen name="Login" />;
}

export function LoginOtpScreen() {
  return <PlaceholderScreen name="LoginOtp" />;
}

export function TermsAndConditionsScreen() {
  return <PlaceholderScreen name="TermsAndConditions" />;
}
