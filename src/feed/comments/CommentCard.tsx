/*
 * Fills the shared comment frame for a comment shown under its message. It builds the header from
 * the author's avatar, the author line and the date, and asks for the square bottom left corner.
 * The frame does the rest: it draws the menu and cheer buttons and swaps the text for the edit
 * field, and the callbacks pass through to it unchanged.
 */
import { FormattedDate } from '../../i18n/FormattedDate';
import { Box, Heading, UserAvatar } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { authorLine } from './authorLine';
import { CommentCardFrame } from './CommentCardFrame';
import type { Comment } from './types';

export type CommentCardProps = {
  comment: Comment;
  /**
   * The card keeps no edit state of its own; the parent decides, and both saving and cancelling
   * are only reported upwards.
   */
  isEditing: boolean;
  onOpenActionsModal: () => void;
  /** May give back the request's promise: see `CheerButton`. */
  onCheerComment: () => unknown;
  onSubmitEditComment: (text: string) => unknown;
  onCancelEditComment: () => void;
};

/** One comment of a message: author, date, actions and the text or its edit field. */
export function CommentCard({
  comment,
  isEditing,
  onOpenActionsModal,
  onCheerComment,
  onSubmitEditComment,
  onCancelEditComment,
}: CommentCardProps) {
  const theme = useTheme();
  // The author can be missing; the avatar is then undefined and `authorLine` gets the missing
  // value as it is.
  const author = comment.createdBy;
  return (
    <CommentCardFrame
      comment={comment}
      isEditing={isEditing}
      squareBottomLeft
      testID={`comment-card-${comment.id}`}
      onOpenActionsModal={onOpenActionsModal}
      onCheerComment={onCheerComment}
      onSubmitEditComment={onSubmitEditComment}
      onCancelEditComment={onCancelEditComment}
      header={
        <Box flex={1} flexDirection="row" alignItems="center">
          <UserAvatar avatar={author?.avatar} size="small" mr={4} />
          <Box flex={1}>
            <Heading variant={4} numberOfLines={1} testID="comment-author">
              {authorLine(author)}
            </Heading>
            <FormattedDate
              value={comment.createdAt}
              style={{ color: theme.colors.grey[5], fontSize: theme.fontSizes[0] }}
              testID="comment-date"
            />
          </Box>
        </Box>
      }
    />
  );
}
