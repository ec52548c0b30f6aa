import type { ReactNode } from 'react';

export type StyledPdfProps = {
  /** A web address the caller has checked. */
  uri: string;
  /** Every link pressed inside the document. */
  onPressLink: (url: string) => void;
  /** Shown while the document loads, where the platform draws no indicator of its own (web). */
  loading?: ReactNode;
  /** Shown with the reason when the document cannot be drawn, where the platform shows nothing of its own (web). */
  renderFailure?: (reason: string) => ReactNode;
  testID?: string;
};
