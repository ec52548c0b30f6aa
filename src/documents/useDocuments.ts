import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useRefetchWithFlag } from '../api/hooks/useRefetchWithFlag';
import type { FileRecord } from '../api/types';
import { DIRECTORY_QUERY, DOCUMENTS_QUERY, type Directory } from './operations/documentsQuery';

/** A row of the Documents tab: a sub-folder or a file, told apart by the mark. */
export type DocumentRow =
  (Directory & { isDirectory: true }) | (FileRecord & { isDirectory: false });

export type DocumentsState =
  | { error: unknown; isFetching: false; parent: null; documents: readonly DocumentRow[] }
  | {
      error?: undefined;
      isFetching: boolean;
      isRefetching: boolean;
      refetch: () => Promise<void>;
      parent: Directory | null;
      documents: readonly DocumentRow[];
    };

const NO_ROWS: readonly DocumentRow[] = [];

/** Sub-folders first, then files, each in the order the server gave them. */
export function buildDocumentRows(folder: Directory | null | undefined): readonly DocumentRow[] {
  if (!folder) return NO_ROWS;
  const rows: DocumentRow[] = [];
  for (const child of folder.children ?? []) rows.push({ ...child, isDirectory: true });
  for (const file of folder.files ?? []) rows.push({ ...file, isDirectory: false });
  return rows;
}

/** A folder and a file may share an id: a row's key is its mark with its id. */
export const documentRowKey = (row: DocumentRow): string =>
  `${row.isDirectory ? 'directory' : 'file'}-${row.id}`;

export function useDocuments(id?: number | string): DocumentsState {
  const folderId = id === undefined || id === null || id === '' ? null : Number(id);
  const top = useQuery(DOCUMENTS_QUERY, { skip: folderId !== null });
  const byId = useQuery(DIRECTORY_QUERY, {
    skip: folderId === null,
    variables: { id: folderId ?? 0 },
  });
  const query = folderId === null ? top : byId;
  const folder = query.data?.directories ?? null;
  const { isRefetching, refetch: refresh } = useRefetchWithFlag(query.refetch);

  const documents = useMemo(() => buildDocumentRows(folder), [folder]);

  if (query.error)
    return { error: query.error, isFetching: false, parent: null, documents: NO_ROWS };
  if (!folder)
    return { isFetching: true, isRefetching, refetch: refresh, parent: null, documents: NO_ROWS };
  const parent = typeof folder.parent === 'object' ? folder.parent : null;
  return { isFetching: false, isRefetching, refetch: refresh, parent, documents };
}
