/*
 * Shows a card with the document's name and, when its address passes safeMediaUri, a button that
 * gives the address and a file name to the caller's onOpenFile. With a refused address the card
 * shows the raw text of `uri` instead, so there is nothing to press.
 */
import { useState } from 'react';

import { Trans } from '../../../i18n';
import { isolateText } from '../../../i18n/bidi';
import { safeDownloadFileName } from '../../../platform/download';
import { LineIcon } from '../../../ui/icons';
import { Box, Button, ButtonText, Heading, Paragraph } from '../../../ui/kit';
import { safeMediaUri } from '../safeUri';
import type { DocumentWebViewProps } from './webViewTypes';

/**
 * Browsers cannot draw Office documents in a frame, so the web shows the
 * document's name with a button that hands the file to the browser.
 */
export default function DocumentWebView({ uri, name, fileName, onOpenFile }: DocumentWebViewProps) {
  const address = safeMediaUri(uri);
  const [isOpening, setIsOpening] = useState(false);

  // Takes the checked address as an argument, so it cannot run with null. The button stays busy
  // until the promise settles; a rejection is swallowed here, and `finally` frees the button in
  // both cases.
  const onOpen = (target: string) => {
    setIsOpening(true);
    // `||` rather than `??`, so an empty fileName falls back to the name too.
    onOpenFile(target, safeDownloadFileName(fileName || name, target))
      .catch(() => undefined)
      .finally(() => setIsOpening(false));
  };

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
            onPress={() => onOpen(address)}
            isLoading={isOpening}
            accessibilityRole="link"
            accessibilityState={{ busy: isOpening }}
            testID="document-open"
            alignSelf="stretch"
          >
            <ButtonText variant={1} color="white">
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
