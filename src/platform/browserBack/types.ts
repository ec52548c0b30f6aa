/**
 * Makes the browser's Back close something shown over the screen (a full-screen
 * modal) instead of moving the screen underneath. Returns the function to call
 * when it closes another way; that takes back what Back would have undone.
 */
export type HoldBrowserBack = (onBack: () => void) => () => void;
