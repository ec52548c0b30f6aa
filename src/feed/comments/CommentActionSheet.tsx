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
  return (
    <ActionSheet isOpen={isOpen && Boolean(comment)} onClose={onClose}>
      {comment ? (
        <>
          <ActionSheet.Item icon="cheer" onPress={() => onCheerComment(comment)}>
            {translate(comment.isCheered ? 'Uncheer this comment' : 'Cheer this comment')}
          </ActionSheet.Item>
          {isEditable ? (
            <>
              <ActionSheet.Item icon="pen" onPress={() => onEditComment(comment)}>
                {translate('Edit comment')}
              </ActionSheet.Item>
              <ActionSheet.Item icon="bin" onPress={() => onDeleteComment(comment)}>
                {translate('Delete comment')}
              </ActionSheet.Item>
            </>
          ) : null}
        </>
      ) : null}
    </ActionSheet>
  );
}
