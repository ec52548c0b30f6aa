/*
 * Posts one file to /media/items through an Apollo mutation and reads the stored record back with
 * the shared file fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { DEFAULT_FILE_FRAGMENT } from '../../api/fragments';
import type { FileBodyInput } from '../../api/rest/multipart';
import type { FileRecord } from '../../api/types';

export type UploadFileData = { uploadFile: FileRecord | null };
export type UploadFileVariables = { body: FileBodyInput };

/**
 * The bodySerializer value is a lookup key: the REST link must have a serializer registered as
 * "fileEncode", or the request cannot be built.
 */
export const UPLOAD_FILE_MUTATION: TypedDocumentNode<UploadFileData, UploadFileVariables> = gql`
  mutation uploadFileMutation($body: FileBodyInput!) {
    uploadFile(input: $body)
      @rest(type: "File", path: "/media/items", method: "POST", bodySerializer: "fileEncode") {
      ...DefaultFile
    }
  }
  ${DEFAULT_FILE_FRAGMENT}
`;

/** Sends a picture as a multipart form (parts "media_file" and "media_type"). */
export function useUploadFileMutation() {
  return useMutation(UPLOAD_FILE_MUTATION);
}
