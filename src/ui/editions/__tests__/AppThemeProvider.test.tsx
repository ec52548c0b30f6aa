/*
 * Renders a small probe under `AppThemeProvider` and reads back, as text, the theme, build flags
 * and feature access that reach a child. The first case feeds the company through the app state
 * and changes it between renders; the others pass `customTheme` as a prop with no app state around
 * the provider. The expected texts follow from the rules in `selectTheme`, `getBuildFlags` and
 * `getFeatureAccess`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Company } from '../../../api/types';
import { AppStateProvider, type AppState } from '../../../state/AppStateContext';
import { useTheme } from '../../theme';
import { AppThemeProvider } from '../AppThemeProvider';
import { useBuildFlags, useFeatureAccess } from '../hooks';

function Probe() {
  const theme = useTheme();
  const flags = useBuildFlags();
  const access = useFeatureAccess();
  // Joins the names of the truthy entries in property order, so the expected lists below depend on
  // the field order of the objects that `getBuildFlags` and `getFeatureAccess` return.
  const on = (record: object) =>
    Object.entries(record)
      .filter(([, value]) => value)
      .map(([name]) => name)
      .join(',');
  return (
    <>
      <Text testID="primary">{theme.colors.primary}</Text>
      <Text testID="appLoading">{theme.colors.appLoading}</Text>
      <Text testID="logo">{theme.logoIcon}</Text>
      <Text testID="flags">{on(flags)}</Text>
      <Text testID="access">{on(access)}</Text>
    </>
  );
}

const branded: Company = { settings: { brandingColor: '#00aa00', showColleagues: true } };

/**
 * The cast hides that just `currentCompany` is filled; any other state field read below the
 * provider would be undefined.
 */
const appState = (currentCompany: Company | null) => ({ currentCompany }) as unknown as AppState;

const text = (id: string) => screen.getByTestId(id).props.children;

describe('AppThemeProvider', () => {
  it('follows the company of the app state from one render to the next', async () => {
    const tree = (company: Company | null) => (
      <AppStateProvider value={appState(company)}>
        <AppThemeProvider customTheme={null}>
          <Probe />
        </AppThemeProvider>
      </AppStateProvider>
    );
    const { rerender } = await render(tree(null));
    expect(text('primary')).toBe('#0072FF');
    expect(text('logo')).toBe('halvo');
    expect(text('access')).toBe('canUseWhatsApp');

    // The same tree is updated, not mounted anew, so a company memoized without being a dependency
    // would show up here as a stale colour.
    await rerender(tree(branded));
    expect(text('primary')).toBe('#00aa00');
    expect(text('appLoading')).toBe('#0072FF');
    expect(text('access')).toBe('canUseWhatsApp,canViewColleagues');

    // Going back to null must drop the branding colour again.
    await rerender(tree(null));
    expect(text('primary')).toBe('#0072FF');
  });

  it('an edition wins over the branding colour and sets the flags below it', async () => {
    await render(
      <AppThemeProvider customTheme="quenta" company={branded}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(text('primary')).toBe('#fe3555');
    expect(text('logo')).toBe('quenta');
    expect(text('flags')).toBe('isQuentaBuild');
    // Tools and calendar come from the quenta edition, colleagues from the company's
    // `showColleagues`.
    expect(text('access')).toBe('canViewTools,canUseWhatsApp,canViewCalendar,canViewColleagues');
  });

  it('the empty edition gives base values and ignores the branding colour', async () => {
    await render(
      <AppThemeProvider customTheme="" company={branded}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(text('primary')).toBe('#0072FF');
    expect(text('flags')).toBe('');
  });

  it('renders standalone, outside the App root', async () => {
    await render(
      <AppThemeProvider customTheme="brantis">
        <Probe />
      </AppThemeProvider>,
    );
    expect(text('primary')).toBe('#BF0D0D');
    // Brantis turns WhatsApp off and there is no company to allow colleagues, so no feature is
    // left.
    expect(text('access')).toBe('');
  });
});
