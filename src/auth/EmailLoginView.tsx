/*
 * Draws the page that asks for an e-mail address, inside AuthLayout. It keeps no form state of its
 * own: the address and the errors are read from the form state, typed text goes back through that
 * form's handler, and sending is left to the onSend callback.
 */
import { useState } from 'react';

import { Trans, useTranslate } from '../i18n/translation';
import { LineIcon } from '../ui/icons';
import { AuthLayout } from './AuthLayout';
import { FormErrors } from './FormErrors';
import { InputRow } from './InputRow';
import type { LoginFormState } from './loginForm';
import { SubmitButton } from './SubmitButton';

export type EmailLoginViewProps = {
  formState: LoginFormState;
  onGoBack: () => void;
  /**
   * True while the code is being requested: the button shows loading and Enter is disconnected, so
   * the keyboard cannot start a second request.
   */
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
  // The initializer runs on the first render only, so the placeholder keeps its first translation
  // for as long as the page is mounted.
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
      <InputRow
        value={formState.values.email}
        onChangeText={(text) => emailProps.onChange(text)}
        placeholder={placeholder}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        py={5}
        // Enter (or the keyboard's Send key) sends, unless a request is already on its way.
        onSubmitEditing={isRequestingOtp ? undefined : onSend}
        testID="email-input"
      />
      <SubmitButton isLoading={isRequestingOtp} onPress={onSend} mt={5} testID="send-button">
        <Trans id="Send" />
      </SubmitButton>
    </AuthLayout>
  );
}
