/*
 * Lays out the first sign-in screen from props alone: a language toggle on top, then one button
 * for each way of receiving the code. It holds no state; each press goes straight to a callback,
 * and the parent decides what happens next. The one choice made here is whether the WhatsApp row
 * appears, which depends on the feature access of the active edition.
 */
import { EMAIL, PHONE, WHATS_APP, type LoginMethod } from '../api/constants';
import { getLangNameByCode } from '../i18n/localeConfig';
import { Trans } from '../i18n/translation';
import { useFeatureAccess } from '../ui/editions';
import { LineIcon } from '../ui/icons';
import { Box } from '../ui/kit/Box';
import { Button } from '../ui/kit/Button';
import { isTablet } from '../ui/kit/tablet';
import { ButtonText } from '../ui/kit/texts';
import { BrandLogo } from '../ui/logos';
import { AuthLayout } from './AuthLayout';
import { LoginMethodButton } from './LoginMethodButton';

export type WelcomeViewProps = {
  /** The active UI language code. */
  currentLanguage: string;
  /**
   * Asks the parent to open the picker; the label changes once a new `currentLanguage` comes back
   * down.
   */
  onOpenLanguageSelectModal: () => void;
  /**
   * Receives the method constant itself, which the parent can pass on unchanged.
   */
  onChooseLoginMethod: (method: LoginMethod) => void;
};

export function WelcomeView({
  currentLanguage,
  onOpenLanguageSelectModal,
  onChooseLoginMethod,
}: WelcomeViewProps) {
  // Read through a hook, so it has to stay at the top level of the component rather than move into
  // the conditional row below.
  const { canUseWhatsApp } = useFeatureAccess();
  // Built here and handed to the layout as a ready element, so the layout needs to know nothing
  // about languages.
  const languageToggle = (
    <Box width={1} flexDirection="row" justifyContent="flex-end" px={isTablet() ? 7 : 5} pt={3}>
      <Button
        variant="unstyledCentered"
        onPress={onOpenLanguageSelectModal}
        accessibilityRole="button"
        testID="language-toggle"
      >
        <ButtonText variant={1} mr={1}>
          {getLangNameByCode(currentLanguage)}
        </ButtonText>
        <LineIcon name="chevronDown" strokeWidth={2.5} />
      </Button>
    </Box>
  );
  return (
    <AuthLayout
      testID="screen-Welcome"
      icon={<BrandLogo />}
      LanguageToggleComponent={languageToggle}
      heading={<Trans id="Welcome" />}
      paragraph={
        <Trans id="We need to verify your identity on this device. How would you like to receive your access code?" />
      }
    >
      <Box flexDirection="row">
        <LoginMethodButton
          icon="email"
          flex={1}
          // The same gap between the two buttons as above the WhatsApp one.
          mr={4}
          onPress={() => onChooseLoginMethod(EMAIL)}
          testID="login-method-email"
        >
          <Trans id="Email" />
        </LoginMethodButton>
        <LoginMethodButton
          icon="chat"
          flex={1}
          onPress={() => onChooseLoginMethod(PHONE)}
          testID="login-method-phone"
        >
          <Trans id="Sms" />
        </LoginMethodButton>
      </Box>
      {canUseWhatsApp ? (
        <Box flexDirection="row" mt={4}>
          <LoginMethodButton
            icon="whatsapp"
            bg="whatsapp"
            flex={1}
            onPress={() => onChooseLoginMethod(WHATS_APP)}
            testID="login-method-whats_app"
          >
            <Trans id="WhatsApp" />
          </LoginMethodButton>
        </Box>
      ) : null}
    </AuthLayout>
  );
}
