/*
 * Looks up the address of the terms on mount, shows that page in a web view, and lets the user
 * accept below it. The two halves are independent: a failed or unusable address leaves an empty
 * area, while the button keeps working. A successful acceptance puts the returned user into the
 * app state, and a failed one ends in a toast. The screen itself does not navigate.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '../state/AppStateContext';
import { errorMessage } from '../i18n/display/ErrorMessage';
import { useNotifications } from '../toasts/useNotifications';
import { Trans, useTranslate } from '../i18n/translation';
import { WebView } from '../platform/webView';
import { AppStatusBar, DARK_CONTENT } from '../ui/kit/AppStatusBar';
import { Box } from '../ui/kit/Box';
import { Button } from '../ui/kit/Button';
import { BaseText } from '../ui/kit/texts';
import { useTheme } from '../ui/theme';
import { getTermsAndConditionsLink } from './getTermsAndConditionsLink';
import { useAcceptTermsAndConditionsMutation } from './operations/acceptTermsAndConditions';

const NO_BOTTOM = ['top', 'right', 'left'] as const;

// Only a full web address is shown; anything else (no API root configured) leaves the button alone.
function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/\s]+/i.test(address);
}

/** The `TermsAndConditions` route: the company's terms page and the button to accept them. */
export function TermsAndConditionsScreen() {
  const theme = useTheme();
  const t = useTranslate();
  const { setCurrentUser } = useAppState();
  const { dispatchError } = useNotifications();
  const [acceptTerms] = useAcceptTermsAndConditionsMutation();
  const [termsLink, setTermsLink] = useState<string | undefined>(undefined);
  const [isAccepting, setIsAccepting] = useState(false);

  useEffect(() => {
    // The lookup may settle after the screen is gone; the cleanup clears this flag so that a late
    // link no longer sets state.
    let isCurrent = true;
    getTermsAndConditionsLink().then(
      (link) => {
        if (isCurrent && isWebAddress(link)) setTermsLink(link);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  const onAccept = async () => {
    setIsAccepting(true);
    let user;
    try {
      const { data } = await acceptTerms();
      user = data?.acceptTermsAndConditions;
      // An answer without a user is thrown inside the `try`, so it takes the same way out as a
      // failed request: loading ends, a toast appears and the app state stays as it was.
      if (!user) throw new Error('The terms acceptance answered without a user.');
    } catch (error) {
      setIsAccepting(false);
      dispatchError({ message: errorMessage(error) });
      return;
    }
    setIsAccepting(false);
    // Runs after the `try`, so an error thrown here would not be reported as a failed acceptance.
    setCurrentUser(user);
  };

  return (
    <SafeAreaView
      edges={NO_BOTTOM}
      style={{ flex: 1, backgroundColor: theme.colors.white }}
      testID="screen-TermsAndConditions"
    >
      <AppStatusBar barStyle={DARK_CONTENT} backgroundColor={theme.colors.white} />
      <Box flex={1} bg="white">
        {termsLink ? (
          <WebView
            uri={termsLink}
            title={t('I accept the Terms and Conditions')}
            testID="terms-page"
          />
        ) : (
          <Box flex={1} />
        )}
      </Box>
      <Button
        isLoading={isAccepting}
        onPress={() => void onAccept()}
        mt={4}
        mx={4}
        mb={4}
        accessibilityRole="button"
        accessibilityState={{ busy: isAccepting, disabled: isAccepting }}
        testID="accept-terms-button"
      >
        {isAccepting ? (
          <ActivityIndicator size="small" color={theme.colors.white} style={{ marginRight: 10 }} />
        ) : null}
        <BaseText color="white" fontSize={2} fontFamily="medium">
          <Trans id="I accept the Terms and Conditions" />
        </BaseText>
      </Button>
    </SafeAreaView>
  );
}
