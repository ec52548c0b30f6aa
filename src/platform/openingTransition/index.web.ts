import type { AfterOpeningTransition } from './types';

export type { AfterOpeningTransition, TransitionEventSource } from './types';

export const OPENING_TRANSITION_FALLBACK_MS = 0;

// Stack screens open without an animation in the browser: the wait ends at
// the next frame, once the waiting state has been drawn.
export const afterOpeningTransition: AfterOpeningTransition = (_navigation, onEnd) => {
  let pending = true;
  const frame = requestAnimationFrame(() => {
    if (!pending) return;
    pending = false;
    onEnd();
  });
  return () => {
    pending = false;
    cancelAnimationFrame(frame);
  };
};
