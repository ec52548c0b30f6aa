import { gql, type TypedDocumentNode } from '@apollo/client';

import { MEDIA_FIELDS_FRAGMENT } from '../../api/fragments';
import type { FileRecord } from '../../api/types';

/** A documents folder; inside a folder answer its sub-folders carry only their own fields. */
export type Directory = {
  __typename?: string;
  id: number;
  name: string;
  createdAt?: string | null;
  updatedAt?: string | null;
  /** At the top folder a plain null; in a folder read by id the folder above. */
  parent: Directory | number | null;
  files: FileRecord[] | null;
  children: Directory[] | null;
};

export type DocumentsQueryData = { directories: Directory | null };

export const DIRECTORY_FILE_FRAGMENT = gql`
  fragment DirectoryFile on File {
    ...MediaFields
    fileSize
    sizes {
      full
      thumb
      regular
    }
  }
  ${MEDIA_FIELDS_FRAGMENT}
`;

// A folder inside a folder answer: its own fields, and its files, sub-folders
// and parent as the API gives them (ids), not read further.
const NESTED_FOLDER_FIELDS = 'id name createdAt updatedAt files children parent';

export const DOCUMENTS_QUERY: TypedDocumentNode<DocumentsQueryData, Record<string, never>> = gql`
  query documentsQuery {
    directories @rest(type: "Directories", path: "/user/directories", method: "GET") {
      id
      name
      parent
      createdAt
      updatedAt
      files {
        ...DirectoryFile
      }
      children {
        ${NESTED_FOLDER_FIELDS}
      }
    }
  }
  ${DIRECTORY_FILE_FRAGMENT}
`;

export type DirectoryQueryVariables = { id: number };

export const DIRECTORY_QUERY: TypedDocumentNode<DocumentsQueryData, DirectoryQueryVariables> = gql`
  query directoryQuery($id: Int) {
    directories(id: $id)
      @rest(type: "Directories", path: "/user/directories/{args.id}", method: "GET") {
      id
      name
      createdAt
      updatedAt
      parent {
        ${NESTED_FOLDER_FIELDS}
      }
      files {
        ...DirectoryFile
      }
      children {
        ${NESTED_FOLDER_FIELDS}
      }
    }
  }
  ${DIRECTORY_FILE_FRAGMENT}
`;
