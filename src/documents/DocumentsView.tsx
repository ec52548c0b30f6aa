/*
 * Lays out the documents tab from props alone, without reading data or navigating itself. An error
 * takes the place of the whole list; otherwise folders and files share one list, with the link
 * upwards as its header and a message when there are no rows. Each row's isDirectory mark decides
 * how it is drawn and which callbacks it gets.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { FileRecord } from '../api/types';
import { TabTopBar } from '../navigation/TabTopBar';
import { FileItem } from '../feed/files';
import { Trans } from '../i18n';
import { Box, ButtonText, EmptyState, ErrorState, List, ScreenLayout, Title } from '../ui/kit';
import { isTablet } from '../ui/kit/tablet';
import { DirectoryItem } from './DirectoryItem';
import { UpOneLevelLink } from './UpOneLevelLink';
import { documentRowKey, type DocumentRow } from './useDocuments';

export type DocumentsViewProps = {
  /**
   * Any truthy value replaces the list, even when documents holds rows.
   */
  error?: unknown;
  /**
   * Passed on as the list's loading flag, apart from isRefreshing, which belongs to a refresh of
   * rows already read.
   */
  isFetching: boolean;
  isRefreshing: boolean;
  /**
   * Shown in the order given; buildDocumentRows has already put folders before files.
   */
  documents: readonly DocumentRow[];
  /** Ids of the files whose download runs. */
  downloadingFileIds: ReadonlySet<number | string>;
  onRefresh: () => void;
  onOpenDirectory: (id: number) => void;
  /**
   * Null leaves the link out, as at the top folder.
   */
  onGoUpOneDirectory: (() => void) | null;
  onOpenFile: (file: FileRecord) => void;
  onDownloadFile: (file: FileRecord) => void;
  /** Offered with the error state, so that a folder that is gone does not trap the tab. */
  onGoToTopDirectory?: (() => void) | null;
};

export function DocumentsView({
  error,
  isFetching,
  isRefreshing,
  documents,
  downloadingFileIds,
  onRefresh,
  onOpenDirectory,
  onGoUpOneDirectory,
  onOpenFile,
  onDownloadFile,
  onGoToTopDirectory = null,
}: DocumentsViewProps) {
  // The title, the rows and the link upwards share this padding, so their edges line up.
  const sideSpace = isTablet() ? 7 : 5;
  // The set of downloads is a dependency here and also the list's extraData: when a download
  // starts or ends the documents stay the same array, and without these the rows would keep their
  // old spinner. The lookup is made for files only, so folder 10 shows no spinner while file 10
  // downloads.
  const renderItem = useCallback<ListRenderItem<DocumentRow>>(
    ({ item }) => (
      <Box px={sideSpace} py={3}>
        {item.isDirectory ? (
          <DirectoryItem directory={item} onPress={() => onOpenDirectory(item.id)} />
        ) : (
          <FileItem
            file={item}
            isDownloading={downloadingFileIds.has(item.id)}
            onOpenFile={() => onOpenFile(item)}
            onDownloadFile={() => onDownloadFile(item)}
          />
        )}
      </Box>
    ),
    [sideSpace, downloadingFileIds, onOpenDirectory, onOpenFile, onDownloadFile],
  );

  return (
    <ScreenLayout testID="screen-Documents">
      <TabTopBar />
      <Box px={sideSpace}>
        <Title variant={1}>
          <Trans id="Documents" />
        </Title>
      </Box>
      {error ? (
        <>
          <ErrorState error={error} />
          {onGoToTopDirectory ? (
            <Box px={sideSpace} pb={7} alignItems="center">
              <ButtonText variant={1} onPress={onGoToTopDirectory} testID="documents-top">
                <Trans id="Back to all documents" />
              </ButtonText>
            </Box>
          ) : null}
        </>
      ) : (
        <List
          testID="documents-list"
          data={documents}
          keyExtractor={documentRowKey}
          extraData={downloadingFileIds}
          isLoading={isFetching}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          renderItem={renderItem}
          ListHeaderComponent={
            onGoUpOneDirectory ? (
              <Box px={sideSpace} py={6}>
                <UpOneLevelLink onBack={onGoUpOneDirectory} />
              </Box>
            ) : undefined
          }
          ListEmptyComponent={
            <EmptyState
              icon="document"
              title={<Trans id="You don't have any documents yet." />}
              subTitle={<Trans id="Documents might become available when you return later." />}
            />
          }
        />
      )}
    </ScreenLayout>
  );
}
