/*
 * Draws the page that asks for a phone number, for both WhatsApp and text messages. The login
 * method decides the icon, the service name and the button colour; the rest is the same for both.
 * The form state is passed on to the number input, while choosing a country and sending are left
 * to the callbacks.
 */
import { PHONE, WHATS_APP, type LoginMethod } from '../api/constants';
import { Trans, useTranslate } from '../i18n/translation';
import { LineIcon } from '../ui/icons';
import { AuthLayout } from './AuthLayout';
import { FormErrors } from './FormErrors';
import type { LoginFormState } from './loginForm';
import { PhoneNumberInput } from './PhoneNumberInput';
import { SubmitButton } from './SubmitButton';

export type PhoneLoginViewProps = {
  loginMethod: typeof PHONE | typeof WHATS_APP | LoginMethod;
  formState: LoginFormState;
  onGoBack: () => void;
  onChooseCountry: () => void;
  isRequestingOtp: boolean;
  onSend: () => void;
};

export function PhoneLoginView({
  loginMethod,
  formState,
  onGoBack,
  onChooseCountry,
  isRequestingOtp,
  onSend,
}: PhoneLoginViewProps) {
  const t = useTranslate();
  // Everything that is not WHATS_APP is presented as Sms, so another method passed in would get
  // that wording too.
  const isWhatsApp = loginMethod === WHATS_APP;
  // Translated first, because it serves as the heading and also fills {service} in the paragraph:
  // with WhatsApp the untranslated sentence starts "We'll send your login code via WhatsApp."
  const service = isWhatsApp ? t('WhatsApp') : t('Sms');
  return (
    <AuthLayout
      testID="screen-Login"
      onBack={onGoBack}
      icon={
        <LineIcon
          name={isWhatsApp ? 'whatsapp' : 'chat'}
          color={isWhatsApp ? 'whatsapp' : 'default'}
          size="largest"
        />
      }
      heading={service}
      paragraph={
        <Trans
          id="We'll send your login code via {service}. Make sure to select the correct country code."
          values={{ service }}
        />
      }
    >
      <FormErrors errors={formState.errors} />
      <PhoneNumberInput
        formState={formState}
        onChooseCountry={onChooseCountry}
        // Enter sends, unless a request is already on its way.
        onSubmit={isRequestingOtp ? undefined : onSend}
      />
      <SubmitButton
        isLoading={isRequestingOtp}
        onPress={onSend}
        bg={isWhatsApp ? 'whatsapp' : 'primary'}
        mt={5}
        testID="send-button"
      >
        <Trans id="Send" />
      </SubmitButton>
    </AuthLayout>
  );
}
