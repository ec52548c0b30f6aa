/** Free-text answers go out this long after the last key. */
export const FREE_TEXT_SEND_DELAY_MS = 2500;

export type DelayedSender = {
  /** Runs `send` after the delay; a later call within it replaces this one. */
  call: (send: () => void) => void;
  /** Drops a send that has not run yet. */
  cancel: () => void;
  /** True while a send waits for its time. */
  isWaiting: () => boolean;
};

/**
 * Deliberately not tied to a component's life: an answer typed just before
 * the user leaves the screen is still sent.
 */
export function createDelayedSender(delayMs: number = FREE_TEXT_SEND_DELAY_MS): DelayedSender {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    call(send) {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        send();
      }, delayMs);
    },
    cancel,
    isWaiting: () => timer !== null,
  };
}
