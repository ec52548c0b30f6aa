import type { User } from '../api/types';
import type { UserUpdateBody } from './operations/updateUserMutation';

/** The one field a profile save changes. */
export type UserUpdateField =
  { avatarFile: number | string } | { description: string } | { language: string };

/** The body of a profile save: the changed field and the user's names, which the API always wants. */
export function userUpdateBody(
  user: Pick<User, 'firstName' | 'lastName'>,
  field: UserUpdateField,
): UserUpdateBody {
  const names = { first_name: user.firstName ?? '', last_name: user.lastName ?? '' };
  if ('avatarFile' in field) return { ...names, avatar_file: field.avatarFile };
  if ('description' in field) return { ...names, description: field.description };
  return { ...names, language: field.language };
}
