export type RefreshLock = {
  /**
   * True where other instances of the app (browser tabs) share the stored
   * tokens, so a refresh must be coordinated with them.
   */
  sharedAcrossInstances: boolean;
  /** Runs `task` while no other instance runs a token refresh. */
  withRefreshLock: <T>(task: () => Promise<T>) => Promise<T>;
};
