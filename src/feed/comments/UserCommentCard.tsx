import { FormattedDate } from '../../i18n/FormattedDate';
import { useTranslate } from '../../i18n/translation';
import { LineIcon } from '../../ui/icons';
import { Box, Button, Heading, Paragraph } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { useTheme } from '../../ui/theme';
import { CheerButton } from '../card/CheerButton';
import { EditCommentInput } from './EditCommentInput';
import { messageTitle } from '../messageTitle';
import type { CommentMessage, UserComment } from './types';

export type UserCommentCardProps = {
  comment: UserComment;
  isEditing: boolean;
  onOpenActionsModal: () => void;
  /** May give back the request's promise: see `CheerButton`. */
  onCheerComment: () => unknown;
  onNavigateToMessage: (message: CommentMessage) => void;
  onSubmitEditComment: (text: string) => void;
  onCancelEditComment: () => void;
};

/** One of the user's own comments, under the title of its message. */
export function UserCommentCard({
  comment,
  isEditing,
  onOpenActionsModal,
  onCheerComment,
  onNavigateToMessage,
  onSubmitEditComment,
  onCancelEditComment,
}: UserCommentCardProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const message = comment.userMessage;
  return (
    <Box
      bg="white"
      boxShadow={0}
      elevation={1}
      p={6}
      mx={isTablet() ? 7 : 5}
      mb={6}
      borderRadius={1}
      testID={`user-comment-${comment.id}`}
    >
      <Box flexDirection="row" alignItems="flex-start">
        <Button
          variant="unstyled"
          flex={1}
          onPress={() => {
            if (message) onNavigateToMessage(message);
          }}
          accessibilityRole="link"
          testID="user-comment-message"
        >
          <Heading variant={4} testID="user-comment-title">
            {messageTitle(message?.title)}
          </Heading>
          <FormattedDate
            value={comment.createdAt}
            style={{ color: theme.colors.grey[5], fontSize: theme.fontSizes[0], marginTop: 2 }}
          />
        </Button>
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
