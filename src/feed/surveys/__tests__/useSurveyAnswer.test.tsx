/*
 * Drives `useSurveyAnswer` under fake timers with a send whose promises the tests settle by hand.
 * A test renders the hook with a survey, calls `answer`, settles the requests in the order they
 * went out, and moves the clock where the minimum spinner time matters. It then compares the
 * selection, `isPublishing` and the calls to `store`, `onSuccess` and `onError`. The last table
 * makes no choice and looks only at the selection the hook starts with.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PublishedOption, Survey, SurveyOption } from '../types';
import { useSurveyAnswer } from '../useSurveyAnswer';

const option = (value: number): SurveyOption => ({ label: `${value} stars`, value });

const answered = (choice: SurveyOption | null): Survey => ({
  id: 7,
  type: 'rating',
  options: [1, 2, 3, 4, 5].map(option),
  response: choice ? { id: 1, option: choice, optionPublished: { ...choice } } : null,
});

type Outcome = { resolve: (survey: Survey) => void; reject: (error: Error) => void };

/** A send whose answers the test settles, each after its own delay or by hand. */
function controlledSend() {
  // One entry per call of `send`, in call order: outcomes[0] settles the first request,
  // outcomes[1] the second.
  const outcomes: Outcome[] = [];
  const send = jest.fn(
    (_choice: PublishedOption) =>
      new Promise<Survey | null>((resolve, reject) => outcomes.push({ resolve, reject })),
  );
  return { send, outcomes };
}

async function renderFlow(initial: Survey) {
  const { send, outcomes } = controlledSend();
  const store = jest.fn();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // `store` is a mock and no test rerenders, so the survey prop stays the initial one; that is the
  // answer a failed send goes back to.
  const hook = await renderHook(
    ({ survey }: { survey: Survey }) =>
      useSurveyAnswer({ survey, send, store, onSuccess, onError }),
    { initialProps: { survey: initial } },
  );
  return { ...hook, send, outcomes, store, onSuccess, onError };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The fake clock covers `Date.now` too, from which the hook works out how much of its 600 ms is
// left.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the answer flow', () => {
  // With a minimum of 600 ms, an answer after 150 ms leaves 450 to wait, one after 599 leaves 1,
  // and one after 2000 leaves nothing.
  it.each([
    // answer arrives after, thanks shown after (ms since the tap)
    [150, 600],
    [599, 600],
    [2000, 2000],
  ])(
    'an answer after %i ms keeps the spinner and shows the thanks at %i ms',
    async (arrival, thanksAt) => {
      const flow = await renderFlow(answered(null));
      let answering: Promise<void> = Promise.resolve();
      await act(async () => {
        // Kept rather than awaited: it settles only once the send is settled and the minimum time
        // is over, so awaiting it inside this act would hang.
        answering = flow.result.current.answer(option(3));
      });
      expect(flow.result.current.selection).toEqual(option(3));
      expect(flow.result.current.isPublishing).toBe(true);

      await advance(arrival);
      await act(async () => flow.outcomes[0].resolve(answered(option(3))));
      if (thanksAt > arrival) {
        // Stops 1 ms short of the mark. For 150 that is 150 + 449 = 599 ms, where the thanks must
        // still be held back; for 599 it advances by 0.
        await advance(thanksAt - arrival - 1);
        expect(flow.onSuccess).not.toHaveBeenCalled();
        expect(flow.result.current.isPublishing).toBe(true);
        await advance(1);
      }
      await act(async () => answering);
      expect(flow.onSuccess).toHaveBeenCalledTimes(1);
      expect(flow.result.current.isPublishing).toBe(false);
      expect(flow.store).toHaveBeenCalledWith(answered(option(3)));
    },
  );

  it.each([
    ['nothing', null, null],
    ['the earlier answer', option(2), option(2)],
  ])('a failure reports at once and goes back to %s', async (_name, held, shownAfter) => {
    const flow = await renderFlow(answered(held));
    await act(async () => {
      // Nothing has to catch this promise: `answer` catches a failed send itself and passes the
      // error to `onError`.
      void flow.result.current.answer(option(5));
    });
    // Well below the 600 ms minimum, so the checks that follow show that a failure does not wait
    // for it.
    await advance(100);
    const failure = new Error('Network request failed');
    await act(async () => flow.outcomes[0].reject(failure));
    expect(flow.onError).toHaveBeenCalledWith(failure);
    expect(flow.onSuccess).not.toHaveBeenCalled();
    expect(flow.result.current.isPublishing).toBe(false);
    expect(flow.result.current.selection).toEqual(shownAfter);
    expect(flow.store).not.toHaveBeenCalled();
  });

  // The end follows the newest request that brought a survey back. If only the last one fails,
  // option 2 is stored and shown, and the error is still reported. If both fail, the selection
  // returns to the initial survey's answer, here null.
  it.each([
    // first answer, last answer, shown and stored at the end, toast
    ['comes back', 'comes back', 4, 'thanks'],
    ['fails', 'comes back', 4, 'thanks'],
    ['comes back', 'fails', 2, 'error'],
    ['fails', 'fails', null, 'error'],
  ] as const)(
    'choices made while one is out wait for it; first %s, last %s: ends on %s',
    async (first, last, shownAfter, toast) => {
      const flow = await renderFlow(answered(null));
      // Choice 2 goes out, 3 starts to wait, and 4 takes the place of 3, whose call ends without a
      // request.
      await act(async () => {
        void flow.result.current.answer(option(2));
        void flow.result.current.answer(option(3));
        void flow.result.current.answer(option(4));
      });
      // One request at a time; the choice shown is the last one pressed.
      expect(flow.send.mock.calls).toEqual([[option(2)]]);
      expect(flow.result.current.selection).toEqual(option(4));

      await act(async () =>
        first === 'fails'
          ? flow.outcomes[0].reject(new Error('Server error.'))
          : flow.outcomes[0].resolve(answered(option(2))),
      );
      // Only the latest waiting choice goes out, once the first has come back.
      expect(flow.send.mock.calls).toEqual([[option(2)], [option(4)]]);
      expect(flow.result.current.selection).toEqual(option(4));
      expect(flow.result.current.isPublishing).toBe(true);
      // While a choice is waiting, the first result is only remembered: a survey is not stored
      // yet, and a failure is not reported at all.
      expect(flow.store).not.toHaveBeenCalled();
      expect(flow.onError).not.toHaveBeenCalled();

      await act(async () =>
        last === 'fails'
          ? flow.outcomes[1].reject(new Error('Server error.'))
          : flow.outcomes[1].resolve(answered(option(4))),
      );
      // The clock has not moved since the choices were made, so the last request still has its
      // full 600 ms ahead when it comes back.
      await advance(600);
      expect(flow.result.current.isPublishing).toBe(false);
      expect(flow.result.current.selection).toEqual(
        shownAfter === null ? null : option(shownAfter),
      );
      if (shownAfter === null) expect(flow.store).not.toHaveBeenCalled();
      else expect(flow.store.mock.calls).toEqual([[answered(option(shownAfter))]]);
      expect(flow.onSuccess).toHaveBeenCalledTimes(toast === 'thanks' ? 1 : 0);
      expect(flow.onError).toHaveBeenCalledTimes(toast === 'error' ? 1 : 0);
      expect(flow.send).toHaveBeenCalledTimes(2);
    },
  );

  it('sends a choice made after the last answer came back at once', async () => {
    const flow = await renderFlow(answered(null));
    await act(async () => {
      void flow.result.current.answer(option(2));
    });
    await act(async () => flow.outcomes[0].resolve(answered(option(2))));
    await act(async () => {
      void flow.result.current.answer(option(5));
    });
    // The first call is still waiting out its 600 ms, but its request is back, so the new choice
    // is sent instead of queued.
    expect(flow.send.mock.calls).toEqual([[option(2)], [option(5)]]);
    await act(async () => flow.outcomes[1].resolve(answered(option(5))));
    await advance(600);
    expect(flow.result.current.selection).toEqual(option(5));
    expect(flow.result.current.isPublishing).toBe(false);
    // Both waits end within the 600 ms, but the first call finds a newer choice and stays silent,
    // so there is one thanks for two stored answers.
    expect(flow.onSuccess).toHaveBeenCalledTimes(1);
  });

  // An option or a filled list becomes the selection as it is; an empty list counts as no answer
  // and gives null.
  it.each([
    ['an option', { label: 'Yes', value: 'yes' }, { label: 'Yes', value: 'yes' }],
    [
      'a list holding one',
      [{ value: 'other', answer: 'Tea' }],
      [{ value: 'other', answer: 'Tea' }],
    ],
    ['an empty list', [], null],
    ['nothing', null, null],
  ])('starts from the published answer: %s', async (_name, published, selection) => {
    const flow = await renderFlow({
      id: 1,
      response: { id: 2, optionPublished: published as PublishedOption | null },
    });
    expect(flow.result.current.selection).toEqual(selection);
  });
});
