/*
 * Renders the picker inside real localisation and app-state providers and checks which rows it
 * offers and when it closes. `renderPicker` mounts it open for a given company, or for none as
 * before sign-in, and returns the two callbacks so that a test can check what a press set off.
 * Rows are read back through their `language-` test IDs, in the order they are drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SUPPORTED_LANGUAGES } from '../../api/constants';
import type { Company } from '../../api/types';
import { AppStateProvider, type AppState } from '../../state/AppStateContext';
import { I18nProvider, setupLocales } from '../../i18n';
import { LanguageSelect } from '../LanguageSelect';

/**
 * The safe-area provider holds back its children until it knows the insets, and no native side
 * measures them in a test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function wrapper(currentCompany: Company | null) {
  // With no device languages the default stays active, so the texts are English whatever machine
  // runs the tests. Both objects are built outside `Wrapper`, so a new render keeps the same ones.
  const i18n = setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] });
  const appState = { currentCompany } as AppState;
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppStateProvider value={appState}>
          <I18nProvider i18n={i18n}>{children}</I18nProvider>
        </AppStateProvider>
      </SafeAreaProvider>
    );
  };
}

async function renderPicker(
  currentCompany: Company | null,
  onUpdateLanguage: (code: string) => unknown = jest.fn(),
) {
  const onClose = jest.fn();
  await render(<LanguageSelect isOpen onClose={onClose} onUpdateLanguage={onUpdateLanguage} />, {
    wrapper: wrapper(currentCompany),
  });
  return { onClose, onUpdateLanguage };
}

// The labels of the rows, top to bottom.
const rowLabels = () =>
  screen
    .getAllByTestId(/^language-(?!select$)/)
    .map((row) => within(row).getByText(/./).props.children as string);

describe('LanguageSelect', () => {
  it('offers the nine languages in order before sign-in', async () => {
    await renderPicker(null);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('Select your preferred language.')).toBeTruthy();
    expect(rowLabels()).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Nederlands',
      'Polski',
      'Português',
      'Türk',
    ]);
  });

  it("offers the company's languages in the API's order after sign-in", async () => {
    await renderPicker({ languages: ['nl', 'fr', 'en'] } as Company);
    expect(rowLabels()).toEqual(['Nederlands', 'Français', 'English']);
  });

  it('hands the choice on and closes once it has been handled', async () => {
    const order: string[] = [];
    // Both callbacks write to one array, which proves their order and not merely that both ran.
    const { onClose } = await renderPicker(null, async (code) => {
      order.push(`update ${code}`);
    });
    onClose.mockImplementation(() => order.push('close'));
    await fireEvent.press(screen.getByText('Français'));
    expect(order).toEqual(['update fr', 'close']);
  });

  it('stays open when the choice fails', async () => {
    // An async function that throws returns a rejected promise; the picker catches it and returns
    // before it reaches `onClose`.
    const { onClose } = await renderPicker(null, async () => {
      throw new Error('rejected');
    });
    await fireEvent.press(screen.getByText('Polski'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it("closes on the system's back action without a choice", async () => {
    const { onClose, onUpdateLanguage } = await renderPicker(null);
    // The system's back action reaches the modal as its close request.
    let modal = screen.getByTestId('language-select');
    // The test ID sits on an element inside the modal, so the search climbs until an ancestor
    // carries `onRequestClose`, or stops at the root.
    while (!modal.props.onRequestClose && modal.parent) modal = modal.parent;
    await fireEvent(modal, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onUpdateLanguage).not.toHaveBeenCalled();
  });

  // Once a company is present, a missing list counts as empty; it does not fall back to the nine
  // languages.
  it.each<[string, Company]>([
    ['a missing', {} as Company],
    ['an empty', { languages: [] as string[] } as Company],
  ])('offers no rows for %s company language list', async (_case, company) => {
    await renderPicker(company);
    // The lookahead skips `language-select`, the test ID of the screen itself, which is present
    // even when there are no rows.
    expect(screen.queryAllByTestId(/^language-(?!select$)/)).toEqual([]);
  });

  it('hands on a company language outside the nine from a row without a text', async () => {
    const { onUpdateLanguage } = await renderPicker({ languages: ['en', 'xx'] } as Company);
    // With no text to search for, the row can only be found by its test ID.
    const row = screen.getByTestId('language-xx');
    expect(row).toHaveTextContent('');
    await fireEvent.press(row);
    expect(onUpdateLanguage).toHaveBeenCalledWith('xx');
  });

  it('closes on Back without a choice', async () => {
    const { onClose, onUpdateLanguage } = await renderPicker(null);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onUpdateLanguage).not.toHaveBeenCalled();
  });
});
