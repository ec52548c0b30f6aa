/*
 * Loads one message and connects it to the details view, the action sheet and the navigation.
 * While the message loads only a loading row shows; afterwards the view gets either the message or
 * the error. The hooks all stand above that early return, so their order stays the same from
 * render to render.
 */
import { useCallback, useEffect } from 'react';

import { useUserMessageQuery } from './operations/userMessageQuery';
import { LoadingRow } from '../../ui/kit';
import { MessageActionSheet, useMessageActions } from '../card';
import { MessageDetailsView } from './MessageDetailsView';
import { useFetchCompleteOnce } from './useFetchCompleteOnce';

/** What the container needs of the stack navigation. */
export type DetailsNavigation = {
  navigate(route: 'CommentsScreen', params: { messageId: number | string }): void;
  goBack(): void;
  canGoBack(): boolean;
};

export type MessageDetailsContainerProps = {
  id: number | string;
  redirectToComments?: boolean;
  onMessageFetchComplete?: (() => unknown) | null;
  navigation: DetailsNavigation;
};

export function MessageDetailsContainer({
  id,
  redirectToComments,
  onMessageFetchComplete,
  navigation,
}: MessageDetailsContainerProps) {
  const result = useUserMessageQuery(id);
  const { sheet, cheerMessage, bookmarkMessage } = useMessageActions();
  const { close } = sheet;
  const isFetching = result.isFetching === true;

  // The sheet is closed before navigating, since this screen stays mounted beneath the comments
  // and would otherwise keep it open.
  const goToComments = useCallback(() => {
    close();
    navigation.navigate('CommentsScreen', { messageId: id });
  }, [close, navigation, id]);

  // Runs during loading too, so the comments open without waiting for the message.
  useEffect(() => {
    // Opened for its comments: they go on top at once, the details stay beneath.
    if (redirectToComments === true) goToComments();
    // Only a changed request counts, not a new callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redirectToComments]);

  useFetchCompleteOnce(id, isFetching, onMessageFetchComplete);

  const goBack = useCallback(() => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  if (isFetching) return <LoadingRow mt={7} testID="details-loading" />;
  // After a failure the message is null: a cheer then returns false, and the sheet is not rendered
  // even if it was opened.
  const message = result.error ? null : result.userMessage;

  return (
    <>
      <MessageDetailsView
        error={result.error}
        message={message}
        isFetching={false}
        onGoBack={goBack}
        onCheerMessage={() => (message ? cheerMessage(message) : false)}
        onNavigateToComments={goToComments}
        onOpenMessageActions={() => sheet.open({ message: message ?? undefined })}
      />
      {sheet.isOpen && message ? (
        <MessageActionSheet
          message={message}
          isOpen={sheet.isOpen}
          onClose={close}
          onCheerMessage={cheerMessage}
          onBookmarkMessage={bookmarkMessage}
          onNavigateToComments={goToComments}
        />
      ) : null}
    </>
  );
}
