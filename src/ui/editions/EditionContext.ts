import { createContext, useContext } from 'react';

import type { Company } from '../../api/types';
import { AppStateContext } from '../../state/AppStateContext';
import { buildConfig } from '../../config/buildConfig';

/** What `AppThemeProvider` chose from: the build's edition and the current company. */
export type EditionContextValue = {
  customTheme: string | undefined;
  company: Company | null;
};

export const EditionContext = createContext<EditionContextValue | null>(null);

/** The build's `CUSTOM_THEME` (undefined when absent), or the one a standalone provider was given. */
export function useCustomTheme(): string | undefined {
  const edition = useContext(EditionContext);
  return edition ? edition.customTheme : buildConfig.CUSTOM_THEME;
}

/** The current company; null before it is loaded and outside the App root. */
export function useEditionCompany(): Company | null {
  const edition = useContext(EditionContext);
  const appState = useContext(AppStateContext);
  if (edition) return edition.company;
  return appState?.currentCompany ?? null;
}
