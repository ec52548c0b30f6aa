import { useContext, useMemo, type ReactNode } from 'react';

import type { Company } from '../../api/types';
import { AppStateContext } from '../../state/AppStateContext';
import { ThemeProvider } from '../theme';
import { EditionContext, useCustomTheme } from './EditionContext';
import { companyBrandingColor, selectTheme } from './selectTheme';

export type AppThemeProviderProps = {
  children?: ReactNode;
  /**
   * Only for rendering outside the App root (galleries, tests): the edition to
   * use in place of the build's; null stands for a build without one.
   */
  customTheme?: string | null;
  /** Only outside the App root: the company in place of the app state's. */
  company?: Company | null;
};

/** Chooses the theme from the build's edition and the current company, at every render. */
export function AppThemeProvider({ children, customTheme, company }: AppThemeProviderProps) {
  const inheritedCustomTheme = useCustomTheme();
  const appState = useContext(AppStateContext);

  const edition = customTheme === undefined ? inheritedCustomTheme : (customTheme ?? undefined);
  const currentCompany = company === undefined ? (appState?.currentCompany ?? null) : company;
  const brandingColor = companyBrandingColor(currentCompany);

  const theme = useMemo(() => selectTheme(edition, brandingColor), [edition, brandingColor]);
  const editionValue = useMemo(
    () => ({ customTheme: edition, company: currentCompany }),
    [edition, currentCompany],
  );

  return (
    <EditionContext.Provider value={editionValue}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </EditionContext.Provider>
  );
}
