import { Trans } from '../../../i18n';
import { isolateText } from '../../../i18n/bidi';
import { LineIcon } from '../../../ui/icons';
import { Box, Button, ButtonText, Heading, Paragraph } from '../../../ui/kit';
import { safeMediaUri } from '../safeUri';
import type { DocumentWebViewProps } from './webViewTypes';

/**
 * Browsers cannot draw Office documents in a frame, so the web shows the
 * document's name with a button that opens it outside the app.
 */
export default function DocumentWebView({ uri, name, onOpenLink }: DocumentWebViewProps) {
  const address = safeMediaUri(uri);
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px={7} testID="document-card">
      <Box bg="white" borderRadius={1} p={7} alignItems="center" width="100%" maxWidth={420}>
        <Box bg="grey.1" borderRadius={6} p={5} mb={5}>
          <LineIcon name="document" color="primary" size="large" />
        </Box>
        <Heading variant={3} textAlign="center" mb={6}>
          {isolateText(name)}
        </Heading>
        {address ? (
          <Button
            onPress={() => onOpenLink(address)}
            accessibilityRole="link"
            testID="document-open"
            alignSelf="stretch"
          >
            <ButtonText variant={1}>
              <Trans id="Open" />
            </ButtonText>
          </Button>
        ) : (
          <Paragraph variant={2}>{uri}</Paragraph>
        )}
      </Box>
    </Box>
  );
}
