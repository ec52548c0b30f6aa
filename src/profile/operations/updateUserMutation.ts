/*
 * Sends a profile change as a REST PUT to /users/me through an Apollo mutation and reads the
 * answer with the shared user fragment. The variables carry one body, passed as the field's input.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { DEFAULT_USER_FRAGMENT } from '../../api/fragments';
import type { User } from '../../api/types';

/** The one changed field, with the names the API always wants beside it (snake case as sent). */
export type UserUpdateBody = { first_name: string; last_name: string } & (
  { avatar_file: number | string } | { description: string } | { language: string }
);

export type UpdateUserData = { updateUser: User | null };
export type UpdateUserVariables = { body: UserUpdateBody };

/**
 * The fragment's definition is added after the operation because the DefaultUser spread can only
 * be resolved inside the same document.
 */
export const UPDATE_USER_MUTATION: TypedDocumentNode<UpdateUserData, UpdateUserVariables> = gql`
  mutation updateUserMutation($body: UserBodyInput!) {
    updateUser(input: $body) @rest(type: "User", path: "/users/me", method: "PUT") {
      ...DefaultUser
    }
  }
  ${DEFAULT_USER_FRAGMENT}
`;

export function useUpdateUserMutation() {
  return useMutation(UPDATE_USER_MUTATION);
}
