/*
 * Offers the actions on one of the user's own comments, including a jump to the message it belongs
 * to. The last comment received is kept in state, so the items stay drawn after the parent clears
 * its selection, while the sheet itself counts as open only as long as a comment is passed in.
 * Choosing an item only calls back; closing the sheet is left to the parent.
 */
import { useState } from 'react';

import { useTranslate } from '../../i18n/translation';
import { ActionSheet } from '../../ui/kit';
import type { CommentMessage, UserComment } from './types';

export type UserCommentActionSheetProps = {
  comment?: UserComment | null;
  isOpen: boolean;
  onClose: () => void;
  onNavigateToMessage: (message: CommentMessage) => void;
  onCheerComment: (comment: UserComment) => void;
  onEditComment: (comment: UserComment) => void;
  onDeleteComment: (comment: UserComment) => void;
};

/** The actions on one of the user's own comments: every item, since the comment is theirs. */
export function UserCommentActionSheet({
  comment,
  isOpen,
  onClose,
  onNavigateToMessage,
  onCheerComment,
  onEditComment,
  onDeleteComment,
}: UserCommentActionSheetProps) {
  const translate = useTranslate();
  // The screen lets go of the comment as the sheet closes; it still slides out with its items.
  const [shown, setShown] = useState(comment);
  // Setting state during render makes React render again at once with the new value. The
  // comparison ends that loop and keeps a cleared comment from wiping the remembered one.
  if (comment && comment !== shown) setShown(comment);
  // The live comment wins, so a changed cheer state shows at once.
  const current = comment ?? shown;
  const message = current?.userMessage;
  return (
    <ActionSheet isOpen={isOpen && Boolean(comment)} onClose={onClose}>
      {current ? (
        <>
          <ActionSheet.Item
            icon="chat"
            onPress={() => {
              // A comment may come without its message; the item is still shown, but pressing it
              // does nothing.
              if (message) onNavigateToMessage(message);
            }}
          >
            {translate('Go to message details')}
          </ActionSheet.Item>
          <ActionSheet.Item icon="cheer" onPress={() => onCheerComment(current)}>
            {translate(current.isCheered ? 'Uncheer this comment' : 'Cheer this comment')}
          </ActionSheet.Item>
          <ActionSheet.Item icon="pen" onPress={() => onEditComment(current)}>
            {translate('Edit comment')}
          </ActionSheet.Item>
          <ActionSheet.Item icon="bin" onPress={() => onDeleteComment(current)}>
            {translate('Delete comment')}
          </ActionSheet.Item>
        </>
      ) : null}
    </ActionSheet>
  );
}
