/*
 * Joins the user's own comments to the network, the Apollo cache and the action sheet, and leaves
 * the drawing to `UserCommentsView`. Two pieces of local state drive it: `edit` says which comment
 * is in edit mode, and `sheet` holds the comment whose actions are open. Card and sheet share the
 * same handlers, which close the sheet where needed and then run a mutation. A mutation needs the
 * id of the comment's message, so a comment without one sends no request.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AuthenticatedStackParamList } from '../../navigation/routes';
import { errorMessage } from '../../i18n/display/ErrorMessage';
import { useNotifications } from '../../toasts';
import { useTranslate } from '../../i18n/translation';
import { useAppState } from '../../state/AppStateContext';
import { useModal } from '../../ui/kit';
import { dropCommentFromLists, lowerCommentsCount } from './commentCache';
import { useDeleteCommentMutation } from './operations/deleteCommentMutation';
import { useUpdateCommentMutation } from './operations/updateCommentMutation';
import { useUserCommentsQuery } from './operations/userCommentsScreenQuery';
import type { CommentMessage, UserComment } from './types';
import { confirmCommentDeletion, useToggleCommentCheer } from './commentActions';
import { UserCommentActionSheet } from './UserCommentActionSheet';
import { UserCommentsView } from './UserCommentsView';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'UserCommentsScreen'>;

/** The signed-in user's own comments: open their message, cheer, edit or delete them. */
export function UserCommentsScreen({ navigation }: Props) {
  const { navigateToMessage } = useAppState();
  const client = useApolloClient();
  const translate = useTranslate();
  const query = useUserCommentsQuery();
  // The comment in edit mode, and the text its field starts from when not the comment's own.
  const [edit, setEdit] = useState<{ id: number | string; text?: string } | null>(null);
  const { dispatchError } = useNotifications();
  const sheet = useModal<{ comment: UserComment }>();
  const [updateComment] = useUpdateCommentMutation();
  const [deleteComment] = useDeleteCommentMutation();
  const toggleCheer = useToggleCommentCheer();
  // Null while `isFetching` is set or after an error. The list handlers reach the query through
  // `loaded?.`, so in those states a refresh or a request for more turns into a no-op.
  const loaded = query.error || query.isFetching ? null : query;

  const refetch = () => {
    loaded?.handleRefetch().catch(() => {
      // Shown as the list's error.
    });
  };

  const onNavigateToMessage = (message: CommentMessage) => {
    sheet.close();
    navigateToMessage(message);
  };

  const onCheerComment = (comment: UserComment): Promise<boolean> => {
    // A cheer can come from the card or from the sheet; closing here serves both.
    sheet.close();
    const messageId = comment.userMessage?.id;
    // Still a promise, so that callers can chain `.catch` on it; `false` is given without sending
    // a request.
    if (messageId === undefined) return Promise.resolve(false);
    const variables = { commentId: comment.id, messageId };
    return toggleCheer(comment.isCheered, variables);
  };

  const onSubmitEditComment = (comment: UserComment, text: string) => {
    // Edit mode ends before the request is answered. If the request fails, the handler below opens
    // it again with the submitted text, so the user's words are not lost.
    setEdit(null);
    const messageId = comment.userMessage?.id;
    if (messageId === undefined) return;
    updateComment({ variables: { messageId, commentId: comment.id, input: { text } } }).catch(
      (error: unknown) => {
        // The failure is reported here and goes no further, since the caller gets no promise to
        // wait on.
        dispatchError({ message: errorMessage(error) });
        // The text comes back in the card's field, unless another card is being edited by now.
        setEdit((current) => current ?? { id: comment.id, text });
      },
    );
  };

  // The mutation is awaited before the cache is touched. When it rejects, the lines after it don't
  // run, so the lists and the count stay as they were and the rejection passes to the
  // `confirmCommentDeletion` callback.
  const removeComment = async (comment: UserComment) => {
    const messageId = comment.userMessage?.id;
    if (messageId === undefined) return;
    await deleteComment({ variables: { commentId: comment.id, messageId } });
    // The message's own comment list and its count follow at once, wherever they are shown.
    dropCommentFromLists(client.cache, comment.id);
    // The count is stored apart from the lists, so dropping the comment doesn't change it: with 4
    // comments on the message, this step is what brings it to 3.
    lowerCommentsCount(client.cache, messageId);
    refetch();
  };

  const onDeleteComment = (comment: UserComment) => {
    sheet.close();
    confirmCommentDeletion(translate, () => removeComment(comment));
  };

  const onEditComment = (comment: UserComment) => {
    // Left without `text`, so the field starts from the comment's own text. This also replaces an
    // edit that was open on another card.
    setEdit({ id: comment.id });
    sheet.close();
  };

  return (
    <>
      <UserCommentsView
        error={query.error}
        comments={query.error ? [] : query.userComments}
        isFetching={Boolean(query.isFetching)}
        isRefetching={loaded?.isRefetching ?? false}
        isLoadingMore={loaded?.isFetchingMore ?? false}
        editingCommentId={edit?.id ?? null}
        editingText={edit?.text}
        onGoBack={() => navigation.goBack()}
        onRefetch={refetch}
        onFetchMore={() => {
          // Caught so that a failed page doesn't surface as an unhandled rejection.
          loaded?.handleFetchMore().catch(() => {});
        }}
        onOpenActionsModal={(comment) => sheet.open({ comment })}
        onCheerComment={onCheerComment}
        onEditComment={onEditComment}
        onDeleteComment={onDeleteComment}
        onCancelEditComment={() => setEdit(null)}
        onSubmitEditComment={onSubmitEditComment}
        onNavigateToMessage={onNavigateToMessage}
      />
      <UserCommentActionSheet
        comment={sheet.comment}
        isOpen={sheet.isOpen}
        onClose={sheet.close}
        onNavigateToMessage={onNavigateToMessage}
        onCheerComment={(comment) => {
          // The sheet has no use for the promise, so a rejection is absorbed here. The card gets
          // `onCheerComment` itself and with it the promise.
          onCheerComment(comment).catch(() => {});
        }}
        onEditComment={onEditComment}
        onDeleteComment={onDeleteComment}
      />
    </>
  );
}
