import { FormattedDate } from '../../i18n/FormattedDate';
import { useTranslate } from '../../i18n/translation';
import { LineIcon } from '../../ui/icons';
import { Box, Button, Heading, Paragraph, UserAvatar } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { useTheme } from '../../ui/theme';
import { authorLine } from './authorLine';
import { CheerButton } from '../card/CheerButton';
import { EditCommentInput } from './EditCommentInput';
import type { Comment } from './types';

export type CommentCardProps = {
  comment: Comment;
  isEditing: boolean;
  onOpenActionsModal: () => void;
  /** May give back the request's promise: see `CheerButton`. */
  onCheerComment: () => unknown;
  onSubmitEditComment: (text: string) => void;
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
  const translate = useTranslate();
  const author = comment.createdBy;
  return (
    <Box
      bg="white"
      boxShadow={0}
      elevation={1}
      p={6}
      mx={isTablet() ? 7 : 5}
      mb={6}
      borderRadius={1}
      borderBottomLeftRadius={0}
      testID={`comment-card-${comment.id}`}
    >
      <Box flexDirection="row" alignItems="flex-start">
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
        <Button
          variant="unstyled"
          onPress={onOpenActionsModal}
          hitSlop={8}
          px={3}
          height={36}
          justifyContent="center"
          accessibilityRole="button"
          testID="comment-menu"
        >
          <LineIcon name="menuDots" color="grey" />
        </Button>
        <CheerButton
          key={String(Boolean(comment.isCheered))}
          isCheered={comment.isCheered}
          cheerCount={comment.cheerCount}
          onCheer={onCheerComment}
          accessibilityLabel={translate(
            comment.isCheered ? 'Uncheer this comment' : 'Cheer this comment',
          )}
        />
      </Box>
      <Box mt={5}>
        {isEditing ? (
          <EditCommentInput
            value={comment.text ?? ''}
            isClearable={false}
            onSubmitComment={onSubmitEditComment}
            onCancelComment={onCancelEditComment}
          />
        ) : (
          <Paragraph variant={2} testID="comment-text">
            {comment.text}
          </Paragraph>
        )}
      </Box>
    </Box>
  );
}
