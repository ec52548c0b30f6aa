import type { AfterOpeningTransition } from './types';

export type { AfterOpeningTransition, TransitionEventSource } from './types';

/** Longer than the stack's slide-in; a screen shown without one must not wait for ever. */
export const OPENING_TRANSITION_FALLBACK_MS = 700;

// The stack reports the end of its own animation; the removed interaction
// manager of React Native is not used for this.
export const afterOpeningTransition: AfterOpeningTransition = (navigation, onEnd) => {
  let pending = true;
  const finish = () => {
    if (!pending) return;
    pending = false;
    unsubscribe();
    clearTimeout(timer);
    onEnd();
  };
  let unsubscribe: () => void = () => undefined;
  try {
    unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event?.data?.closing) finish();
    });
  } catch {
    // Without transition events the fallback below ends the wait.
  }
  const timer = setTimeout(finish, OPENING_TRANSITION_FALLBACK_MS);
  return () => {
    pending = false;
    unsubscribe();
    clearTimeout(timer);
  };
};
