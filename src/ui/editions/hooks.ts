import { useMemo } from 'react';

import { getBuildFlags, getFeatureAccess, type BuildFlags, type FeatureAccess } from './buildFlags';
import { useCustomTheme, useEditionCompany } from './EditionContext';

/** Which of the flagged editions this build is. */
export function useBuildFlags(): BuildFlags {
  const customTheme = useCustomTheme();
  return useMemo(() => getBuildFlags(customTheme), [customTheme]);
}

/** The features this build and the current company allow; call while rendering. */
export function useFeatureAccess(): FeatureAccess {
  const customTheme = useCustomTheme();
  const company = useEditionCompany();
  return useMemo(() => getFeatureAccess(customTheme, company), [customTheme, company]);
}
