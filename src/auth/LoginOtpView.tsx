import { Trans } from '../i18n/translation';
import { LineIcon } from '../ui/icons';
import { Box } from '../ui/kit/Box';
import { AuthLayout } from './AuthLayout';
import { CodeField } from './CodeField';
import { SubmitButton } from './SubmitButton';

export type LoginOtpViewProps = {
  onGoBack: () => void;
  password: string;
  onChangePassword: (password: string) => void;
  cellCount: number;
  onLogin: () => void;
  isLoggingIn: boolean;
};

export function LoginOtpView({
  onGoBack,
  password,
  onChangePassword,
  cellCount,
  onLogin,
  isLoggingIn,
}: LoginOtpViewProps) {
  return (
    <AuthLayout
      testID="screen-LoginOtp"
      onBack={onGoBack}
      icon={<LineIcon name="unlock" size="largest" />}
      heading={<Trans id="Code" />}
      paragraph={<Trans id="We sent you a secure login code. Use it to log in." />}
    >
      <Box flexDirection="row" justifyContent="center">
        {/* Takes back the cells' outer margins, so that the row lines up with the button. */}
        <Box flex={1} mx={-1}>
          <CodeField
            value={password}
            onChangeText={onChangePassword}
            cellCount={cellCount}
            autoFocus
            // Enter logs in, unless a login is already on its way.
            onSubmitEditing={isLoggingIn ? undefined : onLogin}
            testID="code-input"
          />
        </Box>
      </Box>
      {/* Sends whatever has been typed: the server decides whether the code is complete. */}
      <SubmitButton isLoading={isLoggingIn} onPress={onLogin} mt={5} testID="login-button">
        <Trans id="Login" />
      </SubmitButton>
    </AuthLayout>
  );
}
