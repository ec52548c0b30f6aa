/*
 * Connects the documents list to its data, navigation and downloads. The open folder lives in the
 * route's id alone: opening a folder, going up and going back to the top all navigate to the same
 * screen with another id, and useDocuments then reads that folder. Only the set of running
 * downloads is kept as local state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { FileRecord } from '../api/types';
import type { TabParamList } from '../navigation/routes';
import { errorMessage } from '../i18n/display/ErrorMessage';
import { useNotifications } from '../toasts';
import { downloadFile } from '../feed/files';
import { DocumentsView } from './DocumentsView';
import { useDocuments } from './useDocuments';

export function DocumentsScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'Documents'>>();
  const id = route.params?.id;
  const state = useDocuments(id);
  const { dispatchError } = useNotifications();
  // One mark per running download, so one ending does not clear another's spinner.
  const [downloading, setDownloading] = useState<ReadonlySet<number | string>>(() => new Set());

  // Without a folder id this leads to the top folder.
  const openDirectory = useCallback(
    (folderId?: number) => navigation.navigate('Documents', { id: folderId }),
    [navigation],
  );

  const onDownloadFile = useCallback(
    (file: FileRecord) => {
      // A new Set is built because React skips a state update that returns the same object.
      setDownloading((held) => new Set(held).add(file.id));
      downloadFile(file.name, file.sizes?.full)
        .catch((error: unknown) => {
          // Catching before the finally step means a failed download is reported and its mark
          // still removed.
          dispatchError({ message: errorMessage(error) });
        })
        .finally(() =>
          setDownloading((held) => {
            // Starts from the newest set, not the one seen at the press: if 7 and 8 run and 7
            // ends, 8 stays marked.
            const next = new Set(held);
            next.delete(file.id);
            return next;
          }),
        );
    },
    [dispatchError],
  );

  const onOpenFile = useCallback(
    (file: FileRecord) => navigation.navigate('MediaViewer', { mediaItems: [file] }),
    [navigation],
  );

  // Null at the top folder and after an error, which hides the link upwards.
  const parent = state.parent;
  // The same test as in useDocuments, so an id of 0 still counts as a folder of its own.
  const isTopFolder = id === undefined || id === null || id === '';
  return (
    <DocumentsView
      error={state.error}
      isFetching={state.isFetching}
      isRefreshing={'isRefetching' in state && state.isRefetching}
      documents={state.documents}
      downloadingFileIds={downloading}
      onRefresh={() => {
        // The error state carries no refetch, hence the check; the empty catch keeps a failed
        // refresh from becoming an unhandled rejection.
        if ('refetch' in state) state.refetch().catch(() => {});
      }}
      onOpenDirectory={openDirectory}
      onGoUpOneDirectory={parent ? () => openDirectory(parent.id) : null}
      onOpenFile={onOpenFile}
      onDownloadFile={onDownloadFile}
      onGoToTopDirectory={isTopFolder ? null : () => openDirectory(undefined)}
    />
  );
}
