import { useState } from 'react';

import { Trans, useTranslate } from '../i18n/translation';
import { LineIcon } from '../ui/icons';
import { Input } from '../ui/kit/Input';
import { AuthLayout } from './AuthLayout';
import { NO_INPUT_OUTLINE } from '../ui/kit/fieldFocus';
import { FormErrors } from './FormErrors';
import { InputRow } from './InputRow';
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
  const [isFocused, setIsFocused] = useState(false);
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
      <InputRow isFocused={isFocused} px={4}>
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
          returnKeyType="send"
          // The field stays focused after Enter, ready for a correction.
          submitBehavior="submit"
          blurOnSubmit={false}
          // Enter (or the keyboard's Send key) sends, unless a request is already on its way.
          onSubmitEditing={isRequestingOtp ? undefined : onSend}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={NO_INPUT_OUTLINE}
          testID="email-input"
        />
      </InputRow>
      <SubmitButton isLoading={isRequestingOtp} onPress={onSend} mt={5} testID="send-button">
        <Trans id="Send" />
      </SubmitButton>
    </AuthLayout>
  );
}
