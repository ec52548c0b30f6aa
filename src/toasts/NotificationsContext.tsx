/*
 * Passes a toast dispatcher down the React tree. Readers below the provider get the dispatcher it
 * was given, and readers outside one get null.
 */
import { createContext, type ReactNode } from 'react';

import type { NotificationDispatcher } from './NotificationDispatcher';

/** Carries the toast dispatcher; empty means the run's own dispatcher. */
export const NotificationsContext = createContext<NotificationDispatcher | null>(null);

export type NotificationsProviderProps = {
  dispatcher: NotificationDispatcher;
  children?: ReactNode;
};

export function NotificationsProvider({ dispatcher, children }: NotificationsProviderProps) {
  return (
    <NotificationsContext.Provider value={dispatcher}>{children}</NotificationsContext.Provider>
  );
}
