import type { LanguageOnlyUser, User } from '../api/types';
import { useAppState } from './AppStateContext';

/** The current user, or an empty record while there is none, so fields can be read directly. */
export function useCurrentUser(): Partial<User> {
  const { currentUser } = useAppState();
  return (currentUser as Partial<User> | LanguageOnlyUser | null) ?? EMPTY_USER;
}

const EMPTY_USER: Partial<User> = Object.freeze({});
