/*
 * Defines the document that loads one directory by its id, with its files, its parent and its
 * children, in the data shape of the documents query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { DIRECTORY_FILE_FRAGMENT, type DocumentsQueryData } from './documentsQuery';

export type DirectoryQueryVariables = { id: number };

/**
 * The path is filled from the field's own argument: id 12 requests /user/directories/12. Only this
 * directory's files go through the fragment.
 */
export const DIRECTORY_QUERY: TypedDocumentNode<DocumentsQueryData, DirectoryQueryVariables> = gql`
  query directoryQuery($id: Int) {
    directories(id: $id)
      @rest(type: "Directories", path: "/user/directories/{args.id}", method: "GET") {
      id
      name
      createdAt
      updatedAt
      parent {
        id
        name
        createdAt
        updatedAt
        files
        children
        parent
      }
      files {
        ...DirectoryFile
      }
      children {
        id
        name
        createdAt
        updatedAt
        files
        children
        parent
      }
    }
  }
  ${DIRECTORY_FILE_FRAGMENT}
`;
