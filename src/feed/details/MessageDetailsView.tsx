/*
 * Draws a message, or its failure, from props alone, with no state and no fetching of its own. The
 * callbacks pass straight through to the header, or just the back one to the button of the error
 * branch. Title, date and body share one scroll area beneath the header.
 */
import type { UserMessage } from '../../api/types';
import { FormattedDate } from '../../i18n';
import { isolateText } from '../../i18n/bidi';
import { Box, CaptionText, ErrorState, ScrollBox, Title } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { RichTextBody } from '../body';
import { messageTitle } from '../messageTitle';
import { BackButton } from './BackButton';
import { MessageDetailsHeader, type MessageDetailsActions } from './MessageDetailsHeader';

export type MessageDetailsViewProps = MessageDetailsActions & {
  error?: unknown;
  message?: UserMessage | null;
  isFetching?: boolean;
};

export function MessageDetailsView({
  error,
  message,
  onGoBack,
  onCheerMessage,
  onNavigateToComments,
  onOpenMessageActions,
}: MessageDetailsViewProps) {
  // Used by both branches, so Back in the error branch and the title keep the same side distance.
  const sidePadding = isTablet() ? 7 : 5;
  // An error wins even when a message is given too. With neither, ErrorState receives an undefined
  // error, as happens when the screen finds no id in its route. The header needs a message, so
  // this branch draws its own BackButton.
  if (error || !message) {
    return (
      <>
        <Box flexDirection="row" justifyContent="space-between" my={3} px={sidePadding}>
          <BackButton onPress={onGoBack} />
        </Box>
        <ErrorState error={error} />
      </>
    );
  }
  // The header stands outside the ScrollBox, so it stays in place while the rest scrolls.
  return (
    <>
      <MessageDetailsHeader
        message={message}
        onGoBack={onGoBack}
        onCheerMessage={onCheerMessage}
        onNavigateToComments={onNavigateToComments}
        onOpenMessageActions={onOpenMessageActions}
      />
      <ScrollBox testID="details-scroll" contentContainerStyle={{ paddingBottom: 40 }}>
        <Box mb={4} px={sidePadding}>
          <Title variant={1} testID="details-title" accessibilityRole="header">
            {isolateText(messageTitle(message.title))}
          </Title>
          <CaptionText variant={2} mt={1}>
            <FormattedDate value={message.scheduledAt} />
          </CaptionText>
        </Box>
        {/* Blocks keep their own 15 side padding; on a tablet this lines them up with the title. */}
        <Box testID="details-body" px={isTablet() ? 5 : 'none'}>
          <RichTextBody
            blocks={message.body?.blocks}
            entityMap={message.body?.entityMap}
            acceptAnswers={message.acceptAnswers}
          />
        </Box>
      </ScrollBox>
    </>
  );
}
