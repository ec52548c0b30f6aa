/*
 * Lays out the top row of the details screen: back on the left, then comments, cheer and the
 * actions menu on the right. It holds no state of its own; presses go straight to the callbacks,
 * and what it shows comes from `message`.
 */
import type { UserMessage } from '../../api/types';
import { LineIcon } from '../../ui/icons';
import { Box, Button, type BoxProps } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { CheerButton, CommentsButton } from '../card';
import { BackButton } from './BackButton';

export type MessageDetailsActions = {
  onGoBack: () => void;
  /**
   * The result is passed through to `CheerButton`; the container returns false here when there is
   * no message to cheer.
   */
  onCheerMessage: () => unknown;
  onNavigateToComments: () => void;
  onOpenMessageActions: () => void;
};

export type MessageDetailsHeaderProps = Omit<BoxProps, 'children'> &
  MessageDetailsActions & { message: UserMessage };

export function MessageDetailsHeader({
  message,
  onGoBack,
  onCheerMessage,
  onNavigateToComments,
  onOpenMessageActions,
  ...rowProps
}: MessageDetailsHeaderProps) {
  // `rowProps` is spread after the defaults, so a caller's margin, padding or `testID` replaces
  // the one set here. The cheer button's key turns null and false alike into "false", so only a
  // change to or from true remounts it.
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      my={3}
      px={isTablet() ? 7 : 5}
      testID="details-header"
      {...rowProps}
    >
      <BackButton onPress={onGoBack} />
      <Box flexDirection="row" alignItems="center">
        {message.enableComments ? (
          <CommentsButton
            commentsCount={message.commentsCount}
            mr={0}
            onPress={onNavigateToComments}
          />
        ) : null}
        {/* Keyed by the server's flag, so an answer replaces the button's own flipped state. */}
        <CheerButton
          key={String(message.isCheered === true)}
          isCheered={message.isCheered}
          cheerCount={message.cheerCount}
          mr={0}
          onCheer={onCheerMessage}
          testID="details-cheer"
        />
        <Button
          variant="unstyled"
          onPress={onOpenMessageActions}
          accessibilityRole="button"
          px={3}
          py={2}
          testID="details-actions"
        >
          <LineIcon name="menuDots" color="grey" />
        </Button>
      </Box>
    </Box>
  );
}
