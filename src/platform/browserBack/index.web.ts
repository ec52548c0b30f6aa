import type { HoldBrowserBack } from './types';

export type { HoldBrowserBack } from './types';

const MARK = 'heldForBack';
let nextToken = 1;

type HeldState = Record<string, unknown> | null;

/**
 * Adds a copy of the current history entry. A Back from it is taken here,
 * before the navigation library hears of it, so the screens stay as they are
 * and only `onBack` runs. The copy keeps the library's own state, so the
 * library still finds its entry when it reads the history.
 */
export const holdBrowserBack: HoldBrowserBack = (onBack) => {
  const token = nextToken;
  nextToken += 1;
  let held = true;
  const isOurs = (state: unknown) => (state as HeldState)?.[MARK] === token;

  const onPopState = (event: PopStateEvent) => {
    // Coming back to the copy (Forward past it, say) is no Back from it.
    if (isOurs(event.state)) return;
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', onPopState, true);
    if (!held) return;
    held = false;
    onBack();
  };

  try {
    const state = (window.history.state as HeldState) ?? {};
    window.history.pushState({ ...state, [MARK]: token }, '', window.location.href);
    // Capturing on the window runs before the library's own listener there.
    window.addEventListener('popstate', onPopState, true);
  } catch {
    return () => undefined;
  }

  return () => {
    if (!held) return;
    held = false;
    if (isOurs(window.history.state)) {
      // Its popstate is taken by the listener, which then goes.
      window.history.back();
    } else {
      window.removeEventListener('popstate', onPopState, true);
    }
  };
};
