/*
 * Turns the build's edition and the current company into plain booleans. `getFeatureAccess` builds
 * on `getBuildFlags`, so edition rules rest on one set of comparisons; both are pure, which lets
 * the hooks memoize them by their inputs.
 */
import {
  CUSTOM_THEME_BRANTIS,
  CUSTOM_THEME_MIREFEN,
  CUSTOM_THEME_OSTREL,
  CUSTOM_THEME_QUENTA,
  CUSTOM_THEME_TOLVAAR,
  CUSTOM_THEME_ZINTHE,
} from '../../api/constants';
import type { Company } from '../../api/types';

export type BuildFlags = {
  isTolvaarBuild: boolean;
  isMirefenBuild: boolean;
  isQuentaBuild: boolean;
  isBrantisBuild: boolean;
  isOstrelBuild: boolean;
  isZintheBuild: boolean;
};

export type FeatureAccess = {
  canViewTools: boolean;
  canUseWhatsApp: boolean;
  canViewCalendar: boolean;
  canViewColleagues: boolean;
};

/** Exact, case-sensitive comparison of the build's edition with each flagged edition. */
export function getBuildFlags(customTheme: string | null | undefined): BuildFlags {
  return {
    isTolvaarBuild: customTheme === CUSTOM_THEME_TOLVAAR,
    isMirefenBuild: customTheme === CUSTOM_THEME_MIREFEN,
    isQuentaBuild: customTheme === CUSTOM_THEME_QUENTA,
    isBrantisBuild: customTheme === CUSTOM_THEME_BRANTIS,
    isOstrelBuild: customTheme === CUSTOM_THEME_OSTREL,
    isZintheBuild: customTheme === CUSTOM_THEME_ZINTHE,
  };
}

/**
 * Tools, calendar and WhatsApp depend on the edition, colleagues on the company. With 'brantis'
 * and a null company all four are false; with no edition and a null company WhatsApp alone is
 * true.
 */
export function getFeatureAccess(
  customTheme: string | null | undefined,
  company: Company | null | undefined,
): FeatureAccess {
  const flags = getBuildFlags(customTheme);
  const hasToolsAndCalendar = flags.isZintheBuild || flags.isQuentaBuild;
  return {
    canViewTools: hasToolsAndCalendar,
    canUseWhatsApp: !flags.isBrantisBuild,
    canViewCalendar: hasToolsAndCalendar,
    canViewColleagues: Boolean(company?.settings?.showColleagues),
  };
}
