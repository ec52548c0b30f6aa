/*
 * Checks which items the action sheet shows for a message and what each press reaches. Each test
 * draws an open sheet through one helper, which runs the slide-in on fake timers and gives back
 * the mock handlers and the message. Labels are read from the drawn tree in order, so a missing,
 * extra or misplaced item fails the comparison.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserMessage } from '../../../api/types';
import { renderInShell } from '../../../testing/shell';
import { installShareFake } from '../../../platform/share/fake';
import { MessageActionSheet } from '../MessageActionSheet';
import { listMessage } from './fixtures';

// Jest hoists this above the imports, so the sheet gets the mock when it loads.
jest.mock('../../../crashReports/crashReporting', () => ({ reportError: jest.fn() }));

// Has to be in place before the sheet is drawn, so that `runAllTimers` in the helper controls the
// timers of the slide-in.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Node = string | { children: readonly Node[] };
/**
 * Joins the strings at every depth: a button holding a box holding "Close" gives "Close".
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The list ends with "Close", a button that `ActionSheet` adds and not one of the message's items.
 */
function itemTexts(): string[] {
  const sheet = screen.getByTestId('action-sheet');
  return within(sheet)
    .getAllByRole('button')
    .map((button) => textOf(button as unknown as Node));
}

async function renderSheet(fields: Partial<UserMessage>) {
  const handlers = {
    onClose: jest.fn(),
    onBookmarkMessage: jest.fn(),
    onCheerMessage: jest.fn(),
    onNavigateToComments: jest.fn(),
  };
  // The same object is given back, so a test can compare it with what the handlers received.
  const message = listMessage(fields);
  await renderInShell(<MessageActionSheet message={message} isOpen {...handlers} />);
  // Lets the slide-in finish, so that it does not update after the test.
  await act(async () => {
    jest.runAllTimers();
  });
  return { handlers, message };
}

describe('message action sheet items', () => {
  it.each([
    [
      'a plain message',
      {},
      [
        'Bookmark this message',
        'Cheer this message',
        'Share this message',
        'View comments',
        'Close',
      ],
    ],
    [
      'a saved and cheered message',
      { isBookmarked: true, isCheered: true },
      [
        'Remove this message from bookmarks',
        'Uncheer this message',
        'Share this message',
        'View comments',
        'Close',
      ],
    ],
    [
      'no share link and comments off',
      { shareUrl: null, enableComments: false },
      ['Bookmark this message', 'Cheer this message', 'Close'],
    ],
  ])('%s', async (_, fields, expected) => {
    await renderSheet(fields);
    // Compares the whole list, so sharing and comments must be absent when switched off, not
    // merely disabled.
    expect(itemTexts()).toEqual(expected);
  });

  it('hands the message to each handler, and shares its link', async () => {
    // Installed before the press, since the share starts there, and taken out at the end so that
    // later tests do not find it.
    const share = installShareFake();
    const { handlers, message } = await renderSheet({});
    await fireEvent.press(screen.getByText('Bookmark this message'));
    await fireEvent.press(screen.getByText('Cheer this message'));
    await fireEvent.press(screen.getByText('View comments'));
    await fireEvent.press(screen.getByText('Share this message'));
    expect(handlers.onBookmarkMessage).toHaveBeenCalledWith(message);
    expect(handlers.onCheerMessage).toHaveBeenCalledWith(message);
    expect(handlers.onNavigateToComments).toHaveBeenCalledWith(message);
    // Exactly one share is expected, carrying the message's own link.
    expect(share.shares.map((content) => content.url)).toEqual([message.shareUrl]);
    // Four items were pressed and none asked to close: that is left to the parent.
    expect(handlers.onClose).not.toHaveBeenCalled();
    share.uninstall();
  });
});
