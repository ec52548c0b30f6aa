/*
 * Holds the new and the edit field to the same contract, mostly by running one test body for both
 * kinds. Submitting empties and collapses the field at once; the handler's promise then decides
 * whether the text stays away or comes back. The differences are in the tables: how a field
 * starts, whether it opens again after a failure, and whether it has a clear button by default.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInShell } from '../../../testing/shell';
import { EditCommentInput } from '../EditCommentInput';
import { NewCommentInput } from '../NewCommentInput';

const field = (id: string) => screen.getByTestId(id);
/**
 * Expansion is read from the Save button, which is present only while the field is open.
 */
const isExpanded = (id: string) => screen.queryByTestId(`${id}-save`) !== null;

/**
 * Renders one of the two fields with mock handlers. `props` is spread last, so a test can override
 * a default, and the returned `id` is the prefix of the button ids.
 */
async function renderInput(kind: 'new' | 'edit', props: { isClearable?: boolean } = {}) {
  const onSubmitComment = jest.fn();
  const onCancelComment = jest.fn();
  const id = kind === 'new' ? 'new-comment-input' : 'edit-comment-input';
  await renderInShell(
    kind === 'new' ? (
      <NewCommentInput
        onSubmitComment={onSubmitComment}
        onCancelComment={onCancelComment}
        {...props}
      />
    ) : (
      <EditCommentInput
        value="Old text"
        onSubmitComment={onSubmitComment}
        onCancelComment={onCancelComment}
        {...props}
      />
    ),
  );
  return { id, onSubmitComment, onCancelComment };
}

describe('the comment inputs', () => {
  it.each([
    ['new', false, ''],
    ['edit', true, 'Old text'],
  ] as const)('the %s field starts expanded: %p, holding %p', async (kind, expanded, text) => {
    const { id } = await renderInput(kind);
    expect(isExpanded(id)).toBe(expanded);
    expect(field(id).props.value).toBe(text);
  });

  it.each(['new', 'edit'] as const)(
    'the %s field: Save with only blanks does nothing; with a text it calls, empties and collapses',
    async (kind) => {
      const { id, onSubmitComment } = await renderInput(kind);
      // Opens the new field, which starts collapsed. The edit field is open already.
      await fireEvent(field(id), 'focus');
      await fireEvent.changeText(field(id), '   ');
      await fireEvent.press(screen.getByTestId(`${id}-save`));
      // Blanks are no comment: the handler isn't called and the field stays open.
      expect(onSubmitComment).not.toHaveBeenCalled();
      expect(isExpanded(id)).toBe(true);

      await fireEvent.changeText(field(id), 'Nice one');
      await fireEvent.press(screen.getByTestId(`${id}-save`));
      // The mock returns `undefined` here, not a promise, and that counts as success: the field
      // stays empty.
      expect(onSubmitComment).toHaveBeenCalledWith('Nice one');
      expect(field(id).props.value).toBe('');
      expect(isExpanded(id)).toBe(false);
    },
  );

  it.each([
    ['new', 'rejects', () => Promise.reject(new Error('refused')), false],
    ['new', 'resolves false', () => Promise.resolve(false), false],
    ['edit', 'rejects', () => Promise.reject(new Error('refused')), true],
    ['edit', 'resolves false', () => Promise.resolve(false), true],
  ] as const)(
    'the %s field empties at once and, when the request %s, takes the text back (expanded: %p)',
    async (kind, _outcome, answer, expandedAfter) => {
      // Replaced once the submit handler runs. Until the test calls it, the request stays pending,
      // which leaves room to check the emptied field first.
      let settle: () => Promise<unknown> = () => Promise.resolve();
      const { id, onSubmitComment } = await renderInput(kind);
      onSubmitComment.mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            // `answer` is called only now, so a rejecting promise has its handlers from the start
            // and is never reported as unhandled.
            settle = () => answer().then(resolve, reject);
          }),
      );
      await fireEvent(field(id), 'focus');
      await fireEvent.changeText(field(id), 'Nice one');
      await fireEvent.press(screen.getByTestId(`${id}-save`));
      expect(field(id).props.value).toBe('');
      await act(async () => {
        await settle().catch(() => {});
      });
      expect(field(id).props.value).toBe('Nice one');
      // A rejection and `false` have the same effect. The new field takes its text back but stays
      // collapsed, while the edit field opens again.
      expect(isExpanded(id)).toBe(expandedAfter);
    },
  );

  it('a text typed while a failed comment was on its way stays, after the one put back', async () => {
    let fail: () => void = () => {};
    const { id, onSubmitComment } = await renderInput('new');
    onSubmitComment.mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          // Kept outside the promise so that the test picks the moment of failure, after the
          // second text has been typed.
          fail = () => resolve(false);
        }),
    );
    await fireEvent(field(id), 'focus');
    await fireEvent.changeText(field(id), 'First');
    await fireEvent.press(screen.getByTestId(`${id}-save`));
    await fireEvent.changeText(field(id), 'Second');
    await act(async () => fail());
    // The failed text goes in front and a line break separates the two, so neither overwrites the
    // other.
    expect(field(id).props.value).toBe('First\nSecond');
  });

  it.each(['new', 'edit'] as const)(
    'the %s field stays empty when the request succeeds',
    async (kind) => {
      const { id, onSubmitComment } = await renderInput(kind);
      onSubmitComment.mockResolvedValue(true);
      await fireEvent(field(id), 'focus');
      await fireEvent.changeText(field(id), 'Nice one');
      await fireEvent.press(screen.getByTestId(`${id}-save`));
      // An empty act lets the resolved promise's callbacks run. Without it the check could pass
      // before the field had handled the answer.
      await act(async () => {});
      expect(field(id).props.value).toBe('');
    },
  );

  it('Cancel on the new field collapses, tells the screen and keeps the text for the next focus', async () => {
    const { id, onCancelComment } = await renderInput('new');
    await fireEvent(field(id), 'focus');
    await fireEvent.changeText(field(id), 'Half a thought');
    await fireEvent.press(screen.getByTestId(`${id}-cancel`));
    expect(onCancelComment).toHaveBeenCalledTimes(1);
    // Cancel collapses the field without emptying it, unlike a submit, so the draft is there when
    // focus opens it again.
    expect(isExpanded(id)).toBe(false);
    await fireEvent(field(id), 'focus');
    expect(isExpanded(id)).toBe(true);
    expect(field(id).props.value).toBe('Half a thought');
  });

  // With no prop given, the new field has a clear button and the edit field has none;
  // `isClearable` overrides either default.
  it.each([
    ['new', {}, true],
    ['new', { isClearable: false }, false],
    ['edit', {}, false],
    ['edit', { isClearable: true }, true],
  ] as const)('the %s field with %j has a clear button: %p', async (kind, props, shown) => {
    const { id } = await renderInput(kind, props);
    await fireEvent(field(id), 'focus');
    expect(screen.queryByTestId('text-area-clear') !== null).toBe(shown);
    // Rows without the button end here, as there is nothing to press.
    if (!shown) return;
    await fireEvent.changeText(field(id), 'Some text');
    await fireEvent.press(screen.getByTestId('text-area-clear'));
    expect(field(id).props.value).toBe('');
    // Clearing empties the text but keeps the field open for typing.
    expect(isExpanded(id)).toBe(true);
  });
});
