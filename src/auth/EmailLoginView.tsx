import { useState } from 'react';

import { Trans, useTranslate } from '../i18n/translation';
import { LineIcon } from '../ui/icons';
import { Box } from '../ui/kit/Box';
import { Input } from '../ui/kit/Input';
import { AuthLayout } from './AuthLayout';
import { FormErrors } from './FormErrors';
import type { LoginFormState } from './loginForm';
import { SubmitButton } from './SubmitButton';

export type EmailLoginViewProps = {
  formState: LoginFormState;
  onGoBack: () => void;
  isRequestingOtp: boolean;
  onSend: () => void;
};

export function EmailLoginView({
  formState,
  onGoBack,
  isRequestingOtp,
  onSend,
}: EmailLoginViewProps) {
  const t = useTranslate();
  const [placeholder] = useState(() => t('E.g: name@company.com'));
  const emailProps = formState.getInputProps('email');
  return (
    <AuthLayout
      testID="screen-Login"
      onBack={onGoBack}
      icon={<LineIcon name="email" size="largest" />}
      heading={<Trans id="Email" />}
      paragraph={<Trans id="We'll send your login code via email." />}
    >
      <FormErrors errors={formState.errors} />
      <Box flexDirection="row" bg="grey.1" borderRadius={1} px={4}>
        <Input
          value={formState.values.email}
          onChangeText={(text) => emailProps.onChange(text)}
          placeholder={placeholder}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          fontFamily="regular"
          fontSize={2}
          color="grey.9"
          flex={1}
          minWidth={0}
          py={5}
          accessibilityLabel={placeholder}
          testID="email-input"
        />
      </Box>
      <SubmitButton isLoading={isRequestingOtp} onPress={onSend} mt={5} testID="send-button">
        <Trans id="Send" />
      </SubmitButton>
    </AuthLayout>
  );
}
