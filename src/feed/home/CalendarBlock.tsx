/*
 * Shows an external page in a web view under a heading. The frame's height is read from the window
 * at each render, without listening for later size changes.
 */
import { Dimensions } from 'react-native';

import { Trans, useTranslate } from '../../i18n/translation';
import { WebView } from '../../platform/webView';
import { Box, Heading, httpUri } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';

/** The edition's external calendar page, half the screen high; nothing without an address. */
export function CalendarBlock({ uri }: { uri?: string | null }) {
  const translate = useTranslate();
  const address = httpUri(uri);
  // Stays below useTranslate, so the same hooks run with and without an address. No heading is
  // left over an empty frame.
  if (!address) return null;
  return (
    <Box px={isTablet() ? 7 : 5} mt={6} testID="home-calendar">
      <Heading variant={2} mb={5}>
        <Trans id="Calendar" />
      </Heading>
      <Box
        height={Dimensions.get('window').height / 2}
        borderRadius={10}
        overflow="hidden"
        bg="white"
      >
        <WebView uri={address} title={translate('Calendar')} testID="home-calendar-page" />
      </Box>
    </Box>
  );
}
