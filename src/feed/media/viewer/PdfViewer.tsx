import { lazy, Suspense } from 'react';

import { openUrl } from '../../../app/navigation/links';
import { LoadingRow, ScreenLayout } from '../../../ui/kit';
import { MediaHeader } from './MediaHeader';

// The PDF engine loads with the first document, not at start.
const StyledPdf = lazy(() => import('./StyledPdf'));

export type PdfViewerProps = { uri: string; onOpenMenu: () => void; onClose: () => void };

const openLink = (url: string) => {
  openUrl(url).catch(() => undefined);
};

/** A PDF filling the screen under the header; its links open outside the app. */
export function PdfViewer({ uri, onOpenMenu, onClose }: PdfViewerProps) {
  return (
    <ScreenLayout bg="grey.9" testID="pdf-viewer">
      <MediaHeader onOpenMenu={onOpenMenu} onClose={onClose} pb={3} />
      <Suspense fallback={<LoadingRow flex={1} justifyContent="center" />}>
        <StyledPdf uri={uri} onPressLink={openLink} testID="pdf-document" />
      </Suspense>
    </ScreenLayout>
  );
}
