/*
 * Lays out the comments screen from props alone: a back header, then either the error or the
 * optional field for a new comment above the list. Each row is a `CommentCard` whose callbacks are
 * bound to its own comment, so the parent learns which comment was meant. Fetching, editing state
 * and saving stay with the parent.
 */
import { useCallback } from 'react';

import type { User } from '../../api/types';
import { useTranslate } from '../../i18n/translation';
import { BackHeader, Box, EmptyState, ErrorState, List, ScreenLayout } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { CommentCard } from './CommentCard';
import { NewCommentInput } from './NewCommentInput';
import type { Comment } from './types';

export type CommentsViewProps = {
  /**
   * Replaces both the field and the list; the header stays, so the user can still go back.
   */
  error?: Error | null;
  currentUser: Partial<User>;
  comments: readonly Comment[];
  /**
   * Three separate loading states: this one for the first load, `isRefetching` for a pull to
   * refresh and `isLoadingMore` for a further page.
   */
  isFetching: boolean;
  isRefetching: boolean;
  isLoadingMore: boolean;
  /**
   * Null means that no card is being edited.
   */
  editingCommentId: number | string | null;
  /** The message takes new comments: only then is there a field to write one. */
  canComment: boolean;
  onGoBack: () => void;
  onRefetch: () => void;
  onFetchMore: () => void;
  onOpenActionsModal: (comment: Comment) => void;
  /**
   * The result is passed on to the card, so a returned promise reaches its cheer button.
   */
  onCheerComment: (comment: Comment) => unknown;
  onEditComment: (comment: Comment) => void;
  onDeleteComment: (comment: Comment) => void;
  onCancelEditComment: () => void;
  /** Both may give back the request's promise: a failed one puts the text back in its field. */
  onSubmitEditComment: (comment: Comment, text: string) => unknown;
  /**
   * Goes straight to the new comment field, unlike the edit callback, which first gets its comment
   * bound in `renderItem`.
   */
  onSubmitCreateComment: (text: string) => unknown;
  onCancelCreateComment: () => void;
};

/** A message's comments under the field for a new one. */
export function CommentsView({
  error,
  currentUser,
  comments,
  isFetching,
  isRefetching,
  isLoadingMore,
  editingCommentId,
  canComment,
  onGoBack,
  onRefetch,
  onFetchMore,
  onOpenActionsModal,
  onCheerComment,
  onCancelEditComment,
  onSubmitEditComment,
  onSubmitCreateComment,
  onCancelCreateComment,
}: CommentsViewProps) {
  const translate = useTranslate();

  // Memoised so that the list gets a new row renderer only when something the rows use has
  // changed. `editingCommentId` must be among the dependencies, or the cards would not enter or
  // leave edit mode. Ids are compared as strings, so 12 matches '12', and the null check keeps an
  // empty selection from being turned into text.
  const renderItem = useCallback(
    ({ item }: { item: Comment }) => (
      <CommentCard
        comment={item}
        isEditing={editingCommentId !== null && String(editingCommentId) === String(item.id)}
        onOpenActionsModal={() => onOpenActionsModal(item)}
        onCheerComment={() => onCheerComment(item)}
        onSubmitEditComment={(text) => onSubmitEditComment(item, text)}
        onCancelEditComment={onCancelEditComment}
      />
    ),
    [
      editingCommentId,
      onOpenActionsModal,
      onCheerComment,
      onSubmitEditComment,
      onCancelEditComment,
    ],
  );

  // `canComment` governs two places: without it the field is gone, and the empty state also drops
  // the line that invites the user to write.
  return (
    <ScreenLayout testID="screen-CommentsScreen">
      <BackHeader title={translate('Comments')} onGoBack={onGoBack} />
      {error ? (
        <ErrorState error={error} />
      ) : (
        <Box flex={1}>
          {canComment ? (
            <NewCommentInput
              // In line with the cards on a tablet.
              mx={isTablet() ? 7 : 5}
              avatar={currentUser.avatar}
              onSubmitComment={onSubmitCreateComment}
              onCancelComment={onCancelCreateComment}
            />
          ) : null}
          <List<Comment>
            data={comments}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            isLoading={isFetching}
            isRefreshing={isRefetching}
            isLoadingMore={isLoadingMore}
            onRefresh={onRefetch}
            onEndReached={onFetchMore}
            testID="comments-list"
            ListEmptyComponent={
              <EmptyState
                height="75%"
                icon="comments"
                title={translate('No comments yet')}
                subTitle={
                  canComment
                    ? `${translate('No one has commented on this message yet.')}\n${translate('Enter your comment here.')}`
                    : translate('No one has commented on this message yet.')
                }
              />
            }
          />
        </Box>
      )}
    </ScreenLayout>
  );
}
