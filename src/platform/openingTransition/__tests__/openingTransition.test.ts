/*
 * Checks that the wait for a screen's opening transition ends once, whether by the event or by the
 * fallback timer, and that nothing stays subscribed afterwards. A fake navigation object sends the
 * events and fake timers move the clock, so the two ways of ending can be set off separately or
 * together.
 */
import { afterOpeningTransition, OPENING_TRANSITION_FALLBACK_MS } from '..';
import { createFakeTransitionNavigation, type FakeTransitionNavigation } from '../fake';

describe('afterOpeningTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the opening transition ends', (nav: FakeTransitionNavigation) => nav.endTransition(false), 1],
    [
      'only a closing transition ends',
      (nav: FakeTransitionNavigation) => nav.endTransition(true),
      0,
    ],
    ['the fallback time passes', () => jest.advanceTimersByTime(OPENING_TRANSITION_FALLBACK_MS), 1],
    [
      'the transition ends and the fallback passes too',
      (nav: FakeTransitionNavigation) => {
        // Three chances to finish: the first event runs the callback, and the repeated event and
        // the timer must then change nothing.
        nav.endTransition(false);
        nav.endTransition(false);
        jest.advanceTimersByTime(OPENING_TRANSITION_FALLBACK_MS);
      },
      1,
    ],
  ])('when %s the callback runs %i time(s)', (_case, act, calls) => {
    const navigation = createFakeTransitionNavigation();
    const onEnd = jest.fn();
    afterOpeningTransition(navigation, onEnd);
    // The closing case moves no time forward, so its count of 0 shows that the event was ignored,
    // not that the fallback is off.
    act(navigation);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it('stops listening once ended or cancelled', () => {
    const navigation = createFakeTransitionNavigation();
    const onEnd = jest.fn();
    afterOpeningTransition(navigation, onEnd);
    navigation.endTransition();
    expect(navigation.listenerCount()).toBe(0);

    // A second wait on the same navigation, cancelled before it ends. The callback's total of 1
    // below therefore comes from the first wait alone.
    const cancel = afterOpeningTransition(navigation, onEnd);
    cancel();
    navigation.endTransition();
    jest.advanceTimersByTime(OPENING_TRANSITION_FALLBACK_MS);
    expect(navigation.listenerCount()).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('falls back to the timer when the navigation has no transition events', () => {
    const onEnd = jest.fn();
    // Throws while subscribing; the wait must survive that and still set its timer.
    const navigation = {
      addListener: () => {
        throw new Error('no events here');
      },
    };
    afterOpeningTransition(navigation, onEnd);
    jest.advanceTimersByTime(OPENING_TRANSITION_FALLBACK_MS);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
