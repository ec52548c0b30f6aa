/*
 * Checks the flag and access rules against a list of builds that mixes no edition, an unknown one,
 * a wrongly cased one and each key in `EDITION_KEYS`. The expected values are worked out in the
 * tests themselves, so a new flagged edition needs an entry in `FLAG_OF` as well as in the key
 * list below.
 */
import { EDITION_KEYS } from '../../../api/constants';
import type { Company } from '../../../api/types';
import { getBuildFlags, getFeatureAccess } from '../buildFlags';

const FLAG_OF: Record<string, string> = {
  tolvaar: 'isTolvaarBuild',
  mirefen: 'isMirefenBuild',
  quenta: 'isQuentaBuild',
  brantis: 'isBrantisBuild',
  ostrel: 'isOstrelBuild',
  zinthe: 'isZintheBuild',
};

/**
 * 'Quenta' must set no flag, because the comparison is case-sensitive.
 */
const BUILDS: (string | undefined)[] = [undefined, '', 'acme', 'Quenta', ...EDITION_KEYS];

describe('getBuildFlags', () => {
  it.each(BUILDS)('build %p sets only its own flag', (customTheme) => {
    const flags = getBuildFlags(customTheme);
    expect(Object.keys(flags)).toEqual([
      'isTolvaarBuild',
      'isMirefenBuild',
      'isQuentaBuild',
      'isBrantisBuild',
      'isOstrelBuild',
      'isZintheBuild',
    ]);
    // Editions without an entry in `FLAG_OF` give undefined here, so each flag is then expected to
    // be false.
    const own = customTheme !== undefined ? FLAG_OF[customTheme] : undefined;
    // Comparing name and value as a pair makes a failure say which flag was wrong.
    for (const [name, value] of Object.entries(flags))
      expect([name, value]).toEqual([name, name === own]);
  });
});

describe('getFeatureAccess', () => {
  it.each(BUILDS)('build %p', (customTheme) => {
    const withToolsAndCalendar = customTheme === 'quenta' || customTheme === 'zinthe';
    expect(getFeatureAccess(customTheme, null)).toEqual({
      canViewTools: withToolsAndCalendar,
      canUseWhatsApp: customTheme !== 'brantis',
      canViewCalendar: withToolsAndCalendar,
      canViewColleagues: false,
    });
  });

  // A missing, null or false switch counts as off at each level of the optional chain.
  it.each<[string, Company | null, boolean]>([
    ['no company', null, false],
    ['a company without settings', { name: 'A' }, false],
    ['settings without the switch', { settings: {} }, false],
    ['the switch off', { settings: { showColleagues: false } }, false],
    ['the switch null', { settings: { showColleagues: null } }, false],
    ['the switch on', { settings: { showColleagues: true } }, true],
  ])('canViewColleagues with %s', (_name, company, expected) => {
    // Run with and without an edition, since this feature depends on the company alone.
    expect(getFeatureAccess('brantis', company).canViewColleagues).toBe(expected);
    expect(getFeatureAccess(undefined, company).canViewColleagues).toBe(expected);
  });
});
