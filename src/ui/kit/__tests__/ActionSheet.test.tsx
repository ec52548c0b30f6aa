/*
 * Checks how the action sheet closes and how its items react to presses. Each test opens the sheet
 * through a helper that runs the opening animation to its end on fake timers, then presses and
 * counts the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ActionSheet } from '../ActionSheet';
import { withLanguage } from './kitTestUtils';

// The fake clock must be installed before the sheet renders, or renderOpen would have no timers to
// run by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the slide-in finish, so that it does not update after the test.
async function renderOpen(sheet: ReactElement) {
  await render(sheet, { wrapper: withLanguage() });
  await act(async () => {
    jest.runAllTimers();
  });
}

describe('ActionSheet', () => {
  // The targets are functions because the screen can only be queried after the sheet has been
  // rendered inside the test.
  it.each([
    ['the area above the sheet', () => screen.getByTestId('action-sheet-backdrop')],
    ['"Close"', () => screen.getByText('Close')],
  ])('a tap on %s calls onClose once', async (_name, target) => {
    const onClose = jest.fn();
    await renderOpen(
      <ActionSheet isOpen onClose={onClose}>
        <ActionSheet.Item icon="bookmark">Bookmark</ActionSheet.Item>
      </ActionSheet>,
    );
    await fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an item that is loading shows the small spinner and ignores presses', async () => {
    const onPress = jest.fn();
    await renderOpen(
      <ActionSheet isOpen onClose={jest.fn()}>
        <ActionSheet.Item icon="download" onPress={onPress} isLoading>
          Download
        </ActionSheet.Item>
        <ActionSheet.NavigationItem icon="chat" onPress={onPress}>
          Comments
        </ActionSheet.NavigationItem>
      </ActionSheet>,
    );
    expect(screen.getByTestId('action-item-spinner')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Download'));
    expect(onPress).not.toHaveBeenCalled();
    // Both items share one handler, so a final count of one shows that the handler works and that
    // the loading item added nothing to it.
    await fireEvent.press(screen.getByText('Comments'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
