/*
 * Tests MultipleChoiceSurvey, above all how typed text is held back, sent, dropped or kept.
 * renderChoice plays the parent: it records the answers and can rerender with another selection,
 * as happens when an answer is stored or refused. Fake timers run in all tests, so the type and
 * wait helpers move the clock by hand and the delay of 2500 ms can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInShell } from '../../../testing/shell';
import { MultipleChoiceSurvey } from '../MultipleChoiceSurvey';
import type { PublishedOption, Survey } from '../types';

const OTHER = { label: 'Something else', value: 'other', type: 'free-text' };
const TIP = { label: 'A tip', value: 'tip', type: 'free-text' };
const SOUP = { label: 'Soup', value: 'soup', type: 'option' };
/**
 * Two free-text rows are needed to tell the row typed into last from an earlier one.
 */
const SURVEY: Survey = { id: 4, type: 'multiple_choice', options: [SOUP, OTHER, TIP] };

/**
 * One mock serves all rerenders, so its calls add up over the whole test. isPublished follows from
 * the selection: {} has no keys and gives false, while an array with one entry has the key '0' and
 * gives true.
 */
async function renderChoice(selectedOption: PublishedOption | Record<string, never> = {}) {
  const onChange = jest.fn();
  const view = (selected: PublishedOption | Record<string, never>) => (
    <MultipleChoiceSurvey
      survey={SURVEY}
      onChange={onChange}
      selectedOption={selected}
      isPublished={Object.keys(selected).length > 0}
      isPublishing={false}
    />
  );
  const rendered = await renderInShell(view(selectedOption));
  return {
    onChange,
    unmount: () => rendered.unmount(),
    rerender: (selected: PublishedOption | Record<string, never>) =>
      rendered.rerender(view(selected)),
  };
}

const field = (value: string) => screen.getByTestId(`survey-free-text-${value}`);
const isCurrent = (value: string) =>
  screen.getByTestId(`survey-option-${value}`).props.accessibilityState.checked as boolean;

/**
 * Each text is the full content of the field after a key, not the added letter. The clock also
 * moves after the last text, so that gap already counts towards the delay.
 */
async function type(value: string, texts: string[], gapMs: number) {
  for (const text of texts) {
    await act(async () => {
      await fireEvent.changeText(field(value), text);
      await jest.advanceTimersByTimeAsync(gapMs);
    });
  }
}

/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Has to run before the component mounts, or its timers would be real ones that the helpers cannot
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the delayed free-text sender', () => {
  it('sends one answer with all three letters 2500 ms after the last key', async () => {
    const { onChange } = await renderChoice();
    await type('other', ['T', 'Te', 'Tea'], 300);
    expect(isCurrent('other')).toBe(true);
    // 300 ms have already passed since 'Tea', so this stops at 2499 ms and the next single
    // millisecond completes the delay.
    await wait(2500 - 300 - 1);
    expect(onChange).not.toHaveBeenCalled();
    await wait(1);
    // From the outside in, the brackets are the list of calls, the arguments of one call and the
    // array of chosen entries.
    expect(onChange.mock.calls).toEqual([[[{ ...OTHER, answer: 'Tea' }]]]);
  });

  it('sends only the row typed into last', async () => {
    const { onChange } = await renderChoice();
    await type('other', ['Pie'], 1000);
    await type('tip', ['More salt'], 0);
    // By now 3500 ms have passed since 'Pie', so it would have gone out too if each row had a
    // timer of its own.
    await wait(2500);
    expect(onChange.mock.calls).toEqual([[[{ ...TIP, answer: 'More salt' }]]]);
  });

  it('still sends after the card has gone', async () => {
    const { onChange, unmount } = await renderChoice();
    await type('other', ['Waffles'], 100);
    // Only 100 ms of the delay have passed. Clearing the timer on unmount would lose this answer.
    await unmount();
    await wait(2500);
    expect(onChange.mock.calls).toEqual([[[{ ...OTHER, answer: 'Waffles' }]]]);
  });
});

describe('free-text rows', () => {
  it('sends a row at once without text when its radio is pressed', async () => {
    const { onChange } = await renderChoice();
    await act(async () => fireEvent.press(screen.getByTestId('survey-option-other')));
    // The clock has not moved since the press, so the answer did not go through the delay.
    expect(onChange.mock.calls).toEqual([[[{ ...OTHER, answer: null }]]]);
    expect(isCurrent('other')).toBe(true);
  });

  it('sends nothing for an erased text and shows the last text again', async () => {
    const { onChange } = await renderChoice([{ ...OTHER, answer: 'Tea' }]);
    // 3000 ms is longer than the delay, so an empty text had its chance to be sent.
    await type('other', [''], 3000);
    expect(onChange).not.toHaveBeenCalled();
    expect(field('other').props.value).toBe('Tea');
  });

  it('opens with the published text in its row, which is current', async () => {
    await renderChoice([{ ...OTHER, answer: 'On foot' }]);
    expect(isCurrent('other')).toBe(true);
    expect(field('other').props.value).toBe('On foot');
    expect(field('tip').props.value).toBe('');
  });

  it('keeps keys typed while an earlier answer was out, and after it failed', async () => {
    const { onChange, rerender } = await renderChoice();
    // The gap equals the delay, so the first answer is out when this returns.
    await type('other', ['ab'], 2500);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The block shows the choice at once, then the stored answer arrives.
    await act(async () => await rerender([{ ...OTHER, answer: 'ab' }]));
    await type('other', ['abc'], 0);
    // Equal content in a new array: copying each incoming answer into the field would overwrite
    // 'abc' with 'ab' here.
    await act(async () => await rerender([{ ...OTHER, answer: 'ab' }]));
    expect(field('other').props.value).toBe('abc');
    // A failed answer takes the selection back to what the server holds.
    await act(async () => await rerender([SOUP]));
    expect(field('other').props.value).toBe('abc');
    // Text and current row are separate: the field keeps what was typed while the radio follows
    // the selection.
    expect(isCurrent('soup')).toBe(true);
  });

  it.each([
    ['an option', 'soup', [SOUP]],
    ['a free-text row', 'other', [{ ...OTHER, answer: null }]],
  ] as const)(
    'a refused first answer on %s leaves no row current',
    async (_name, value, shownWhileOut) => {
      const { rerender } = await renderChoice();
      await act(async () => fireEvent.press(screen.getByTestId(`survey-option-${value}`)));
      await act(async () => await rerender(shownWhileOut));
      expect(isCurrent(value)).toBe(true);
      // The block goes back to no answer, as the server holds none.
      await act(async () => await rerender({}));
      // The press may leave no mark of its own behind, or the refused row would still look chosen.
      expect(['soup', 'other', 'tip'].map(isCurrent)).toEqual([false, false, false]);
    },
  );

  it('keeps a typed row current while its answer still waits to go out', async () => {
    const { rerender } = await renderChoice([SOUP]);
    await type('other', ['Pie'], 500);
    // An earlier answer fails meanwhile and the block goes back to no answer.
    await act(async () => await rerender({}));
    // Only 500 of the 2500 ms have passed. The waiting text keeps its row current without any
    // selection from the parent, unlike the refused answers above, where nothing waits.
    expect(isCurrent('other')).toBe(true);
    expect(field('other').props.value).toBe('Pie');
  });

  it('a choice made at once drops a typed answer still waiting', async () => {
    const { onChange } = await renderChoice();
    await type('other', ['Pie'], 500);
    await act(async () => fireEvent.press(screen.getByTestId('survey-option-soup')));
    // Long enough for 'Pie' to go out, so the single call proves that the press cancelled it.
    await wait(2500);
    expect(onChange.mock.calls).toEqual([[[SOUP]]]);
  });
});
