import { lazy, Suspense } from 'react';

import { handFileOver } from '../../../platform/download';
import { LoadingRow, ScreenLayout } from '../../../ui/kit';
import { MediaHeader } from './MediaHeader';

// The web view loads with the first document, not at start.
const DocumentWebView = lazy(() => import('./DocumentWebView'));

export type WebViewerProps = {
  uri: string;
  /** The document's name, shown where the page itself cannot be. */
  name?: string | null;
  /** The stored file name, which the file takes when it is handed over. */
  fileName?: string | null;
  onOpenMenu: () => void;
  onClose: () => void;
};

/** Any other document, shown in a web view under the header. */
export function WebViewer({ uri, name, fileName, onOpenMenu, onClose }: WebViewerProps) {
  return (
    <ScreenLayout bg="grey.9" testID="web-viewer">
      <MediaHeader onOpenMenu={onOpenMenu} onClose={onClose} pb={3} />
      <Suspense fallback={<LoadingRow flex={1} justifyContent="center" />}>
        <DocumentWebView uri={uri} name={name} fileName={fileName} onOpenFile={handFileOver} />
      </Suspense>
    </ScreenLayout>
  );
}
