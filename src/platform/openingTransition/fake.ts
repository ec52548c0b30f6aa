import type { TransitionEventSource } from './types';

export type FakeTransitionNavigation = TransitionEventSource & {
  /** Reports the end of a transition, as the stack does. */
  endTransition(closing?: boolean): void;
  listenerCount(): number;
};

/** A navigation object that reports transitions when the test says so. */
export function createFakeTransitionNavigation(): FakeTransitionNavigation {
  const listeners = new Set<(event: { data?: { closing?: boolean } }) => void>();
  return {
    addListener(_type, listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    endTransition(closing = false) {
      for (const listener of [...listeners]) listener({ data: { closing } });
    },
    listenerCount: () => listeners.size,
  };
}
