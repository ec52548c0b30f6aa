import type { RefreshLock } from './types';

export type { RefreshLock, RefreshTurn } from './types';

// One app process owns the device's token store: nothing to coordinate.
export const refreshLock: RefreshLock = {
  sharedAcrossInstances: false,
  withRefreshLock: (task) => task(),
};
