/*
 * Offers the actions on one message and hands that message to the parent's handlers; sharing is
 * the one action started here. The items are drawn from a local copy that outlives the parent's
 * payload, while the sheet counts as open just when `isOpen` is set and a message is present. None
 * of the item handlers calls `onClose`.
 */
import { useState } from 'react';

import type { MessageCardRecord } from '../../api/types';
import { reportError } from '../../crashReports/crashReporting';
import { Trans } from '../../i18n/translation';
import { ActionSheet } from '../../ui/kit';
import { shareMessage } from './shareMessage';

export type MessageActionSheetProps = {
  message?: MessageCardRecord | null;
  isOpen: boolean;
  onClose: () => void;
  /**
   * The item is drawn even without a handler, and a press then does nothing. What a handler gives
   * back is ignored, promises included.
   */
  onBookmarkMessage?: (message: MessageCardRecord) => unknown;
  onCheerMessage?: (message: MessageCardRecord) => unknown;
  onNavigateToComments?: (message: MessageCardRecord) => unknown;
};

/**
 * The actions on one message: bookmark, cheer, share and its comments. The
 * labels follow the message as it was when the sheet opened.
 */
export function MessageActionSheet({
  message,
  isOpen,
  onClose,
  onBookmarkMessage,
  onCheerMessage,
  onNavigateToComments,
}: MessageActionSheetProps) {
  // The payload goes when the sheet closes, but the sheet still slides out with its items.
  const [shown, setShown] = useState(message);
  // Setting state while rendering makes React render again at once, before the items are drawn.
  // The identity check ends that loop. A new object for the same message, say with `isCheered`
  // flipped, also replaces the copy, so the labels can change while the sheet is open.
  if (message && message !== shown) setShown(message);
  // After message A and then null, `shown` is still A: the items stay, though `isOpen` below turns
  // false.
  const current = message ?? shown;

  return (
    <ActionSheet isOpen={isOpen && Boolean(message)} onClose={onClose}>
      {current ? (
        <>
          <ActionSheet.Item icon="bookmark" onPress={() => onBookmarkMessage?.(current)}>
            {current.isBookmarked ? (
              <Trans id="Remove this message from bookmarks" />
            ) : (
              <Trans id="Bookmark this message" />
            )}
          </ActionSheet.Item>
          <ActionSheet.Item icon="cheer" onPress={() => onCheerMessage?.(current)}>
            {current.isCheered ? (
              <Trans id="Uncheer this message" />
            ) : (
              <Trans id="Cheer this message" />
            )}
          </ActionSheet.Item>
          {current.shareUrl ? (
            <ActionSheet.Item
              icon="send"
              onPress={() => {
                // Nothing awaits this promise, so without the catch a failed share would end as an
                // unhandled rejection.
                shareMessage(current).catch((error: unknown) => reportError(error));
              }}
            >
              <Trans id="Share this message" />
            </ActionSheet.Item>
          ) : null}
          {current.enableComments === true ? (
            <ActionSheet.NavigationItem
              icon="comments"
              onPress={() => onNavigateToComments?.(current)}
            >
              <Trans id="View comments" />
            </ActionSheet.NavigationItem>
          ) : null}
        </>
      ) : null}
    </ActionSheet>
  );
}
