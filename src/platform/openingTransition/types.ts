/** What a stack screen's navigation object offers for its transition events. */
export type TransitionEventSource = {
  addListener(
    type: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
};

/**
 * Calls `onEnd` once, when the screen's opening transition has ended (or a
 * fallback time has passed, for a transition that never reports its end).
 * Gives a function that cancels the wait.
 */
export type AfterOpeningTransition = (
  navigation: TransitionEventSource,
  onEnd: () => void,
) => () => void;
