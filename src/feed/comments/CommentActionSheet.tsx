import { useState } from 'react';

import { useTranslate } from '../../i18n/translation';
import { ActionSheet } from '../../ui/kit';
import type { Comment } from './types';

export type CommentActionSheetProps = {
  comment?: Comment | null;
  isOpen: boolean;
  /** The user wrote the comment: edit and delete are offered too. */
  isEditable: boolean;
  onClose: () => void;
  onCheerComment: (comment: Comment) => void;
  onEditComment: (comment: Comment) => void;
  onDeleteComment: (comment: Comment) => void;
};

/** The actions on one comment of a message. */
export function CommentActionSheet({
  comment,
  isOpen,
  isEditable,
  onClose,
  onCheerComment,
  onEditComment,
  onDeleteComment,
}: CommentActionSheetProps) {
  const translate = useTranslate();
  // The screen lets go of the comment as the sheet closes; it still slides out with its items.
  const [shown, setShown] = useState({ comment, isEditable });
  if (comment && (comment !== shown.comment || isEditable !== shown.isEditable))
    setShown({ comment, isEditable });
  const current = comment ?? shown.comment;
  const editable = comment ? isEditable : shown.isEditable;
  return (
    <ActionSheet isOpen={isOpen && Boolean(comment)} onClose={onClose}>
      {current ? (
        <>
          <ActionSheet.Item icon="cheer" onPress={() => onCheerComment(current)}>
            {translate(current.isCheered ? 'Uncheer this comment' : 'Cheer this comment')}
          </ActionSheet.Item>
          {editable ? (
            <>
              <ActionSheet.Item icon="pen" onPress={() => onEditComment(current)}>
                {translate('Edit comment')}
              </ActionSheet.Item>
              <ActionSheet.Item icon="bin" onPress={() => onDeleteComment(current)}>
                {translate('Delete comment')}
              </ActionSheet.Item>
            </>
          ) : null}
        </>
      ) : null}
    </ActionSheet>
  );
}
