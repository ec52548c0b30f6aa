/** How the lock was granted. */
export type RefreshTurn = {
  /**
   * Another instance held the lock first, so it may have stored a new pair
   * that is still on its way to this instance's view of the store.
   */
  afterAnother: boolean;
};

export type RefreshLock = {
  /**
   * True where other instances of the app (browser tabs) share the stored
   * tokens, so a refresh must be coordinated with them.
   */
  sharedAcrossInstances: boolean;
  /** Runs `task` while no other instance runs a token refresh. */
  withRefreshLock: <T>(task: (turn?: RefreshTurn) => Promise<T>) => Promise<T>;
};
