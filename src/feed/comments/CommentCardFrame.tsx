import type { ReactNode } from 'react';

import { useTranslate } from '../../i18n/translation';
import { LineIcon } from '../../ui/icons';
import { Box, Button, Paragraph } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { CheerButton } from '../card/CheerButton';
import { EditCommentInput } from './EditCommentInput';

// Wide enough for a count of two digits, so that the menu button beside it
// stays in its place as a count comes and goes.
const CHEER_BUTTON_WIDTH = 66;

export type CommentCardFrameProps = {
  comment: { text?: string | null; isCheered?: boolean | null; cheerCount?: number | null };
  /** What stands left of the menu and cheer buttons: the author or the message. */
  header: ReactNode;
  isEditing: boolean;
  /** The text the edit field starts from; the comment's own when absent. */
  editText?: string;
  /** A message's comments point at the author's side with a square corner. */
  squareBottomLeft?: boolean;
  testID: string;
  onOpenActionsModal: () => void;
  /** May give back the request's promise: see `CheerButton`. */
  onCheerComment: () => unknown;
  /** May give back the request's promise: a failed one puts the text back in the field. */
  onSubmitEditComment: (text: string) => unknown;
  onCancelEditComment: () => void;
};

/** A comment's card: its header, the menu and cheer buttons, and the text or its edit field. */
export function CommentCardFrame({
  comment,
  header,
  isEditing,
  editText,
  squareBottomLeft = false,
  testID,
  onOpenActionsModal,
  onCheerComment,
  onSubmitEditComment,
  onCancelEditComment,
}: CommentCardFrameProps) {
  const translate = useTranslate();
  return (
    <Box
      bg="white"
      boxShadow={0}
      elevation={1}
      p={6}
      mx={isTablet() ? 7 : 5}
      mb={6}
      borderRadius={1}
      {...(squareBottomLeft ? { borderBottomLeftRadius: 0 } : {})}
      testID={testID}
    >
      <Box flexDirection="row" alignItems="flex-start">
        {header}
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
          minWidth={CHEER_BUTTON_WIDTH}
          accessibilityLabel={translate(
            comment.isCheered ? 'Uncheer this comment' : 'Cheer this comment',
          )}
        />
      </Box>
      <Box mt={5}>
        {isEditing ? (
          <EditCommentInput
            value={editText ?? comment.text ?? ''}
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
