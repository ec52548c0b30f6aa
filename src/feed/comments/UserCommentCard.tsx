/*
 * Puts a comment into the shared `CommentCardFrame` with a header that leads back to its message:
 * the title and the comment's date form one pressable link. The card keeps no state of its own, so
 * edit mode, the edit text and the result of each action stay with the parent, which gets them
 * through the callbacks.
 */
import { isolateText } from '../../i18n/bidi';
import { FormattedDate } from '../../i18n/FormattedDate';
import { Button, Heading } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { CommentCardFrame } from './CommentCardFrame';
import { messageTitle } from '../messageTitle';
import type { CommentMessage, UserComment } from './types';

export type UserCommentCardProps = {
  comment: UserComment;
  isEditing: boolean;
  /** The text the edit field starts from; the comment's own when absent. */
  editText?: string;
  onOpenActionsModal: () => void;
  /** May give back the request's promise: see `CheerButton`. */
  onCheerComment: () => unknown;
  onNavigateToMessage: (message: CommentMessage) => void;
  onSubmitEditComment: (text: string) => unknown;
  onCancelEditComment: () => void;
};

/** One of the user's own comments, under the title of its message. */
export function UserCommentCard({
  comment,
  isEditing,
  editText,
  onOpenActionsModal,
  onCheerComment,
  onNavigateToMessage,
  onSubmitEditComment,
  onCancelEditComment,
}: UserCommentCardProps) {
  const theme = useTheme();
  // Can be missing. The heading then shows what `messageTitle` gives for `undefined`, and the
  // header is still drawn, because the date comes from the comment itself.
  const message = comment.userMessage;
  return (
    <CommentCardFrame
      comment={comment}
      isEditing={isEditing}
      editText={editText}
      testID={`user-comment-${comment.id}`}
      onOpenActionsModal={onOpenActionsModal}
      onCheerComment={onCheerComment}
      onSubmitEditComment={onSubmitEditComment}
      onCancelEditComment={onCancelEditComment}
      header={
        <Button
          variant="unstyled"
          flex={1}
          onPress={() => {
            // Without a message there is nowhere to go, so the press does nothing and the parent's
            // handler can rely on getting a real message.
            if (message) onNavigateToMessage(message);
          }}
          accessibilityRole="link"
          testID="user-comment-message"
        >
          <Heading variant={4} testID="user-comment-title">
            {isolateText(messageTitle(message?.title))}
          </Heading>
          <FormattedDate
            value={comment.createdAt}
            style={{ color: theme.colors.grey[5], fontSize: theme.fontSizes[0], marginTop: 2 }}
          />
        </Button>
      }
    />
  );
}
