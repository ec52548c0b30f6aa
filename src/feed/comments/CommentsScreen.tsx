/*
 * Connects a message's comment list to the server, the cache and the action sheet. The query
 * supplies the comments, and live events can make it read them again. Creating, editing and
 * deleting each send a mutation first and change the cached list only after it succeeds, then
 * refresh the user's own comments list. Failed creates and edits become a toast and a `false`
 * result, which the input fields use to restore the text. The sheet and the cards share the same
 * cheer handler.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { AuthenticatedStackParamList } from '../../navigation/routes';
import { errorMessage } from '../../i18n/display/ErrorMessage';
import { useNotifications } from '../../toasts';
import { useCurrentUser } from '../../state/useCurrentUser';
import { useTranslate } from '../../i18n/translation';
import { useWebSocketConnection } from '../../notifications/WebSocketConnectionProvider';
import { useAppState } from '../../state/AppStateContext';
import { useModal } from '../../ui/kit';
import { CommentActionSheet } from './CommentActionSheet';
import { confirmCommentDeletion, useToggleCommentCheer } from './commentActions';
import {
  dropCommentFromLists,
  withCreatedComment,
  withEditedComment,
  withoutComment,
} from './commentCache';
import { CommentsView } from './CommentsView';
import { useCommentsQuery } from './operations/commentsScreenQuery';
import { useCreateCommentMutation } from './operations/createCommentMutation';
import { useDeleteCommentMutation } from './operations/deleteCommentMutation';
import { useUpdateCommentMutation } from './operations/updateCommentMutation';
import { fetchUserComments } from './operations/userCommentsScreenQuery';
import type { Comment } from './types';
import { useLiveComments } from './useLiveComments';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'CommentsScreen'>;

/** A message's comments: read page by page, written, edited, cheered and deleted, live. */
export function CommentsScreen({ route, navigation }: Props) {
  const { messageId } = route.params;
  const { currentCompany } = useAppState();
  const currentUser = useCurrentUser();
  const connection = useWebSocketConnection();
  const client = useApolloClient();
  const translate = useTranslate();
  const query = useCommentsQuery(messageId);
  // A single id, so at most one card is in edit mode; choosing another comment moves the mode
  // there.
  const [editingCommentId, setEditingCommentId] = useState<number | string | null>(null);
  const sheet = useModal<{ comment: Comment }>();
  const [createComment] = useCreateCommentMutation();
  const [updateComment] = useUpdateCommentMutation();
  const [deleteComment] = useDeleteCommentMutation();
  const toggleCheer = useToggleCommentCheer();
  const { dispatchError } = useNotifications();

  // Null during an error or the first load, when there is no list to update or page through. The
  // `loaded?.` calls below then do nothing, while the mutations themselves still run.
  const loaded = query.error || query.isFetching ? null : query;
  useLiveComments(
    connection,
    currentCompany?.slug,
    query.error ? undefined : query.userMessage.messageId,
    loaded?.handleRefetch,
  );

  // Started without being awaited, so a failure here can never turn a saved comment into a failed
  // one. `network-only` is needed because a cached answer would lack the change just made.
  const refreshOwnComments = useCallback(() => {
    fetchUserComments(client, { fetchPolicy: 'network-only' }).catch(() => {
      // My comments reads the list again when it is next shown.
    });
  }, [client]);

  // The pages after the first were cut by the old order; read from the first page again.
  const realignPages = () => {
    // If pages held 10 and only the first was loaded, deleting one comment would move the 11th
    // into 10th place, and the second page would then start after it and skip it. With no further
    // pages there is nothing to misalign.
    if (loaded?.hasMorePages) loaded.handleRefetch().catch(() => {});
  };

  // Resolves false after a failure, which the field takes as the cue to show the text again.
  const reportFailure = (error: unknown) => {
    // Passed as the second argument of `then`, so it turns the rejection into a normal result and
    // the submit promises do not reject.
    dispatchError({ message: errorMessage(error) });
    return false;
  };

  // Resolves true once saved and false after a failure. The work sits in an async function so that
  // anything thrown along the way, not just a failed request, ends up in `reportFailure`.
  const onSubmitCreateComment = (text: string): Promise<boolean> => {
    const run = async () => {
      const { data } = await createComment({ variables: { messageId, body: { text } } });
      const comment = data?.createComment;
      // An answer without the comment skips only this insertion; the refreshes below still run and
      // can bring it in.
      if (comment) loaded?.updateQuery((current) => withCreatedComment(current, comment));
      refreshOwnComments();
      realignPages();
    };
    // The list and the count stay as they were.
    return run().then(() => true, reportFailure);
  };

  // Same contract as creating. There is no `realignPages` here, because an edit neither adds nor
  // removes a comment and the page boundaries stay where they are.
  const onSubmitEditComment = (comment: Comment, text: string): Promise<boolean> => {
    const run = async () => {
      const { data } = await updateComment({
        variables: { messageId, commentId: comment.id, input: { text } },
      });
      const edited = data?.updateComment;
      if (edited) loaded?.updateQuery((current) => withEditedComment(current, edited));
      // Comes after the cache update, so the card returns to its text with the edited version
      // already in the list. A failed request never gets this far.
      setEditingCommentId(null);
      refreshOwnComments();
      sheet.close();
    };
    // The card stays in edit mode until saved or cancelled again.
    return run().then(() => true, reportFailure);
  };

  // Errors are not caught here: the rejection goes back to `confirmCommentDeletion`, which is
  // handed this promise. Because the request is awaited first, a refused deletion leaves the lists
  // untouched.
  const removeComment = async (comment: Comment) => {
    await deleteComment({ variables: { messageId, commentId: comment.id } });
    // By the id asked for: the answer's id may be missing.
    loaded?.updateQuery((current) => withoutComment(current, comment.id));
    // The update above reaches this screen's query only; this one works on the whole cache.
    dropCommentFromLists(client.cache, comment.id);
    refreshOwnComments();
    realignPages();
  };

  // The sheet closes before the confirmation is asked for. The comment is held by the closure, so
  // the deletion does not depend on the sheet still having it.
  const onDeleteComment = (comment: Comment) => {
    sheet.close();
    confirmCommentDeletion(translate, () => removeComment(comment));
  };

  // Used from the card and from the sheet. The promise is returned so that the card's button can
  // follow the request.
  const onCheerComment = (comment: Comment): Promise<boolean> => {
    sheet.close();
    const variables = { commentId: comment.id, messageId };
    // Hands over the state before the press, which tells a cheer from an uncheer.
    return toggleCheer(comment.isCheered, variables);
  };

  // Ids are compared as strings, so 7 and '7' are the same user. The undefined checks come first
  // because two missing ids would both become 'undefined' and match.
  const isEditable =
    currentUser.id !== undefined &&
    sheet.comment?.createdBy?.id !== undefined &&
    String(currentUser.id) === String(sheet.comment.createdBy.id);

  return (
    <>
      <CommentsView
        error={query.error}
        currentUser={currentUser}
        comments={query.error ? [] : query.userMessageComments}
        isFetching={Boolean(query.isFetching)}
        isRefetching={loaded?.isRefetching ?? false}
        isLoadingMore={loaded?.isFetchingMore ?? false}
        editingCommentId={editingCommentId}
        // Only once the message is known to take comments: never a field whose comment is refused.
        canComment={!query.error && query.userMessage.enableComments === true}
        onGoBack={() => navigation.goBack()}
        onRefetch={() => {
          // The catch keeps a failed refresh from surfacing as an unhandled rejection; the same
          // goes for loading more.
          loaded?.handleRefetch().catch(() => {});
        }}
        onFetchMore={() => {
          loaded?.handleFetchMore().catch(() => {});
        }}
        onOpenActionsModal={(comment) => sheet.open({ comment })}
        onCheerComment={onCheerComment}
        onEditComment={(comment) => {
          sheet.close();
          setEditingCommentId(comment.id);
        }}
        onDeleteComment={onDeleteComment}
        onCancelEditComment={() => setEditingCommentId(null)}
        onSubmitEditComment={onSubmitEditComment}
        onSubmitCreateComment={onSubmitCreateComment}
        onCancelCreateComment={() => setEditingCommentId(null)}
      />
      <CommentActionSheet
        comment={sheet.comment}
        isOpen={sheet.isOpen}
        isEditable={isEditable}
        onClose={sheet.close}
        onCheerComment={(comment) => {
          // A sheet item does not wait for the request, so a rejection has to be swallowed here.
          onCheerComment(comment).catch(() => {});
        }}
        onEditComment={(comment) => {
          sheet.close();
          setEditingCommentId(comment.id);
        }}
        onDeleteComment={onDeleteComment}
      />
    </>
  );
}
