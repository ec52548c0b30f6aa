import type { HoldBrowserBack } from './types';

export type { HoldBrowserBack } from './types';

// A device has no browser history: its back button reaches the modal itself.
export const holdBrowserBack: HoldBrowserBack = () => () => undefined;
