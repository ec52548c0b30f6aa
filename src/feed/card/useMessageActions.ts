import { useCallback, useMemo } from 'react';

import { useApiClient } from '../../api/ApiClientProvider';
import { fetchBookmarks } from './operations/bookmarksQuery';
import { useBookmarkUserMessageMutation } from './operations/bookmarkUserMessageMutation';
import { useCheerUserMessageMutation } from './operations/cheerUserMessageMutation';
import { useUnbookmarkUserMessageMutation } from './operations/unbookmarkUserMessageMutation';
import { useUncheerUserMessageMutation } from './operations/uncheerUserMessageMutation';
import type { MessageCardRecord } from '../../api/types';
import { reportError } from '../../crashReports/crashReporting';
import { useAppState } from '../../state/AppStateContext';
import { useModal, type ModalState } from '../../ui/kit';

export type MessageSheetPayload = { message: MessageCardRecord };

/**
 * The message actions shared by the Home tab, the Messages tab and message
 * details. Each screen calls the hook once and gets its own sheet.
 *
 * - `sheet`: the sheet's modal state; render `MessageActionSheet` with
 *   `message={sheet.message}`, `isOpen={sheet.isOpen}`, `onClose={sheet.close}`.
 * - `openMessageActions(message)`: opens the sheet on that message.
 * - `cheerMessage(message)`: uncheers when the message's `isCheered` is true,
 *   else cheers; the answer updates the cached record and the sheet closes.
 *   Resolves true on success; on failure resolves false, leaves the sheet
 *   open, shows nothing and reports the failure. Hand its promise to
 *   `CheerButton.onCheer`, which then ignores presses while it runs and
 *   goes back to the cached record when it resolves false.
 * - `bookmarkMessage(message)`: bookmarks or unbookmarks by `isBookmarked`,
 *   then reads the unfiltered saved list again from the network (not awaited)
 *   and closes the sheet. Resolves true or false as above.
 * - `navigateToComments(message)`: closes the sheet and opens the message's
 *   details on its comments.
 * - `navigateToMessage(message)`: opens the message's details.
 *
 * None of the functions ever rejects.
 */
export type MessageActions = {
  sheet: ModalState<MessageSheetPayload>;
  openMessageActions: (message: MessageCardRecord) => void;
  cheerMessage: (message: MessageCardRecord) => Promise<boolean>;
  bookmarkMessage: (message: MessageCardRecord) => Promise<boolean>;
  navigateToComments: (message: MessageCardRecord) => void;
  navigateToMessage: (message: MessageCardRecord) => void;
};

export function useMessageActions(): MessageActions {
  const client = useApiClient();
  const { navigateToMessage: openDetails } = useAppState();
  const sheet = useModal<MessageSheetPayload>();
  const [cheer] = useCheerUserMessageMutation();
  const [uncheer] = useUncheerUserMessageMutation();
  const [bookmark] = useBookmarkUserMessageMutation();
  const [unbookmark] = useUnbookmarkUserMessageMutation();
  const { open, close } = sheet;

  const openMessageActions = useCallback((message: MessageCardRecord) => open({ message }), [open]);

  const cheerMessage = useCallback(
    async (message: MessageCardRecord) => {
      try {
        const variables = { id: message.id };
        await (message.isCheered ? uncheer({ variables }) : cheer({ variables }));
      } catch (error) {
        reportError(error, { action: message.isCheered ? 'uncheer' : 'cheer' });
        return false;
      }
      close();
      return true;
    },
    [cheer, uncheer, close],
  );

  const bookmarkMessage = useCallback(
    async (message: MessageCardRecord) => {
      try {
        const variables = { id: message.id };
        await (message.isBookmarked ? unbookmark({ variables }) : bookmark({ variables }));
      } catch (error) {
        reportError(error, { action: message.isBookmarked ? 'unbookmark' : 'bookmark' });
        return false;
      }
      fetchBookmarks(client, { fetchPolicy: 'network-only' }).catch(() => {
        // The saved list stays as it was; it is read again when it is shown.
      });
      close();
      return true;
    },
    [bookmark, unbookmark, client, close],
  );

  const navigateToComments = useCallback(
    (message: MessageCardRecord) => {
      close();
      openDetails(message, { redirectToComments: true });
    },
    [close, openDetails],
  );

  const navigateToMessage = useCallback(
    (message: MessageCardRecord) => openDetails(message),
    [openDetails],
  );

  return useMemo(
    () => ({
      sheet,
      openMessageActions,
      cheerMessage,
      bookmarkMessage,
      navigateToComments,
      navigateToMessage,
    }),
    [
      sheet,
      openMessageActions,
      cheerMessage,
      bookmarkMessage,
      navigateToComments,
      navigateToMessage,
    ],
  );
}
