import { createContext, useContext } from 'react';

import type { Company, LanguageOnlyUser, User } from '../api/types';

export type TokenPair = { accessToken: string | null; refreshToken: string | null };

/** Empty until the first permission check. */
export type AppPermissions =
  | Record<string, never>
  | {
      storageIsPermitted: boolean;
      cameraIsPermitted: boolean;
      calendarIsPermitted: boolean;
      notificationIsPermitted: boolean;
    };

/** The message handed to `navigateToMessage`; only `id` and `isRead` are read. */
export type MessageReference = { id: number | string; isRead?: boolean | null };

export type MessageDetailsParams = {
  message: MessageReference;
  onMessageFetchComplete: (() => void) | null;
  redirectToComments?: boolean;
};

export type AppState = {
  unreadCount: number;
  isLoading: boolean;
  permissions: AppPermissions;
  /** The signed-in user; before sign-in it may hold only the Welcome language choice. */
  currentUser: User | LanguageOnlyUser | null;
  pendingRequests: (() => void)[];
  currentCompany: Company | null;
  isAppAvailable: boolean;
  appNeedsUpdate: boolean;
  isAuthenticated: boolean;
  isRefreshingTokens: boolean;
  login: (tokens: TokenPair) => Promise<void>;
  logout: () => Promise<void>;
  refresh: () => Promise<void>;
  setCurrentUser: (user: User | LanguageOnlyUser) => void;
  updateBadgeCount: () => Promise<void>;
  setCurrentCompany: (company: Company) => void;
  navigateToMessage: (message: MessageReference, extra?: Record<string, unknown>) => void;
  registerForPushNotifications: () => Promise<void>;
  unregisterForPushNotifications: () => void;
};

/** The app state's values, without its operations. */
export type AppStateFields = Omit<
  AppState,
  | 'login'
  | 'logout'
  | 'refresh'
  | 'setCurrentUser'
  | 'updateBadgeCount'
  | 'setCurrentCompany'
  | 'navigateToMessage'
  | 'registerForPushNotifications'
  | 'unregisterForPushNotifications'
>;

/** The values before start-up has run. */
export const INITIAL_APP_STATE_FIELDS: Readonly<AppStateFields> = {
  unreadCount: 0,
  isLoading: true,
  permissions: {},
  currentUser: null,
  pendingRequests: [],
  currentCompany: null,
  isAppAvailable: true,
  appNeedsUpdate: false,
  isAuthenticated: false,
  isRefreshingTokens: false,
};

/** True for a real user record, false for the Welcome screen's language-only record. */
export function isLoadedUser(user: AppState['currentUser']): user is User {
  return user !== null && typeof user === 'object' && 'id' in user && user.id != null;
}

export const AppStateContext = createContext<AppState | undefined>(undefined);
export const AppStateProvider = AppStateContext.Provider;

export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('useAppState must be used inside the App root.');
  return state;
}
