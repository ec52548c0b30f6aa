import { lazy, Suspense } from 'react';

import { openUrl } from '../../../platform/openUrl';
import { Trans } from '../../../i18n';
import { Box, LoadingRow, Paragraph, ScreenLayout } from '../../../ui/kit';
import { safeMediaUri } from '../safeUri';
import { MediaHeader } from './MediaHeader';

// The PDF engine loads with the first document, not at start.
const StyledPdf = lazy(() => import('../../../platform/pdf'));

export type PdfViewerProps = { uri: string; onOpenMenu: () => void; onClose: () => void };

const openLink = (url: string) => {
  openUrl(url).catch(() => undefined);
};

/** A PDF filling the screen under the header; its links open outside the app. */
export function PdfViewer({ uri, onOpenMenu, onClose }: PdfViewerProps) {
  const address = safeMediaUri(uri);
  return (
    <ScreenLayout bg="grey.9" testID="pdf-viewer">
      <MediaHeader onOpenMenu={onOpenMenu} onClose={onClose} pb={3} />
      {address ? (
        <Suspense fallback={<LoadingRow flex={1} justifyContent="center" />}>
          <StyledPdf
            uri={address}
            onPressLink={openLink}
            loading={<LoadingRow flex={1} justifyContent="center" />}
            renderFailure={(reason) => (
              <Box m={5} p={5} bg="red" borderRadius={1}>
                <Paragraph variant={1} color="white" textAlign="center" mb={3}>
                  <Trans id="There was a problem loading this media item." />
                </Paragraph>
                <Paragraph variant={2} color="white" textAlign="center">
                  {reason}
                </Paragraph>
              </Box>
            )}
            testID="pdf-document"
          />
        </Suspense>
      ) : (
        // Only web addresses are read: anything else would let a record pick a local file.
        <Box m={5} p={5} bg="red" borderRadius={1}>
          <Paragraph variant={1} color="white" textAlign="center">
            <Trans id="There was a problem loading this media item." />
          </Paragraph>
        </Box>
      )}
    </ScreenLayout>
  );
}
