/*
 * Checks which actions the two comment sheets offer, that a press hands over the right object, and
 * that closing doesn't blank the sheet too early. The sheets are driven through props alone, with
 * mock handlers and no API. Time is under the tests' control, which makes the state between
 * closing and being gone observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInShell } from '../../../testing/shell';
import { CommentActionSheet } from '../CommentActionSheet';
import { UserCommentActionSheet } from '../UserCommentActionSheet';

/**
 * Gives a new object on each call. The checks still hold, because `toHaveBeenCalledWith` compares
 * by content.
 */
const comment = (isCheered: boolean) => ({ id: 3, text: 'Hi', isCheered, cheerCount: 1 });

describe('the comment sheet', () => {
  // The sheet slides in on timers; they run only where a test advances them, inside act.
  beforeEach(() => jest.useFakeTimers());
  // Put back after each test so that fake timers don't leak into the next one.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['another’s comment', false, false, ['Cheer this comment']],
    ['another’s cheered comment', false, true, ['Uncheer this comment']],
    ['one’s own comment', true, false, ['Cheer this comment', 'Edit comment', 'Delete comment']],
  ])('offers for %s: %j', async (_case, isEditable, isCheered, items) => {
    const handlers = {
      onCheerComment: jest.fn(),
      onEditComment: jest.fn(),
      onDeleteComment: jest.fn(),
    };
    await renderInShell(
      <CommentActionSheet
        comment={comment(isCheered)}
        isOpen
        isEditable={isEditable}
        onClose={jest.fn()}
        {...handlers}
      />,
    );
    // Filters a fixed list, so the result keeps this order whatever the order on screen. The
    // comparison proves which items are present and absent, not how they are arranged.
    const offered = [
      'Cheer this comment',
      'Uncheer this comment',
      'Edit comment',
      'Delete comment',
    ].filter((text) => screen.queryByText(text));
    expect(offered).toEqual(items);
    // The last item is 'Delete comment' on one's own comment and the cheer item on another's.
    // Cheer and uncheer share one handler, so the next line needs to tell just those two cases
    // apart.
    await fireEvent.press(screen.getByText(items[items.length - 1]));
    const called = isEditable ? handlers.onDeleteComment : handlers.onCheerComment;
    expect(called).toHaveBeenCalledWith(comment(isCheered));
  });

  it('offers every item on one of My comments, going to its message first', async () => {
    const onNavigateToMessage = jest.fn();
    const message = { id: 7, title: 'Team update' };
    await renderInShell(
      <UserCommentActionSheet
        comment={{ ...comment(true), userMessage: message }}
        isOpen
        onClose={jest.fn()}
        onNavigateToMessage={onNavigateToMessage}
        onCheerComment={jest.fn()}
        onEditComment={jest.fn()}
        onDeleteComment={jest.fn()}
      />,
    );
    for (const text of [
      'Go to message details',
      'Uncheer this comment',
      'Edit comment',
      'Delete comment',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('Go to message details'));
    // The handler gets the message, not the comment it belongs to.
    expect(onNavigateToMessage).toHaveBeenCalledWith(message);
  });

  it.each(['comments', 'my comments'] as const)(
    'the %s sheet keeps its items while it slides out after the screen let go of the comment',
    async (kind) => {
      jest.useFakeTimers();
      try {
        const own = { ...comment(false), userMessage: { id: 7, title: 'Team update' } };
        // When closed, the comment is `undefined`, and the first sheet loses `isEditable` as well,
        // as happens when a screen clears its state on closing. The sheet must remember what it
        // last showed.
        const sheet = (isOpen: boolean) =>
          kind === 'comments' ? (
            <CommentActionSheet
              comment={isOpen ? own : undefined}
              isOpen={isOpen}
              isEditable={isOpen}
              onClose={jest.fn()}
              onCheerComment={jest.fn()}
              onEditComment={jest.fn()}
              onDeleteComment={jest.fn()}
            />
          ) : (
            <UserCommentActionSheet
              comment={isOpen ? own : undefined}
              isOpen={isOpen}
              onClose={jest.fn()}
              onNavigateToMessage={jest.fn()}
              onCheerComment={jest.fn()}
              onEditComment={jest.fn()}
              onDeleteComment={jest.fn()}
            />
          );
        const { rerender } = await renderInShell(sheet(true));
        // Lets the opening slide finish, so that the closing starts from a sheet at rest.
        await act(async () => {
          jest.runAllTimers();
        });
        await rerender(sheet(false));
        // No timer has run since the sheet was told to close, so it is still sliding out and must
        // show its items, although its comment is already gone.
        expect(screen.getByText('Edit comment')).toBeTruthy();
        expect(screen.getByText('Delete comment')).toBeTruthy();
        await act(async () => {
          jest.runAllTimers();
        });
        // Once the timers have run the sheet is gone, which shows that the items were kept for the
        // slide and not for good.
        expect(screen.queryByText('Edit comment')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
