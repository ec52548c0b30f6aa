/*
 * Draws the list of the user's comments from props alone, with its header and its loading, empty
 * and error states. Rows appear in the order of `comments`; nothing here sorts them. `renderItem`
 * binds each row's comment to the screen's handlers, so a card can call them without knowing which
 * comment it shows, and it works out which single row is being edited.
 */
import { useCallback } from 'react';

import { useTranslate } from '../../i18n/translation';
import { BackHeader, EmptyState, ErrorState, List, ScreenLayout } from '../../ui/kit';
import { UserCommentCard } from './UserCommentCard';
import type { CommentMessage, UserComment } from './types';

export type UserCommentsViewProps = {
  error?: Error | null;
  comments: readonly UserComment[];
  isFetching: boolean;
  isRefetching: boolean;
  isLoadingMore: boolean;
  /**
   * Null when no card is in edit mode.
   */
  editingCommentId: number | string | null;
  /** The text the edited comment's field starts from, when not the comment's own. */
  editingText?: string;
  onGoBack: () => void;
  onRefetch: () => void;
  onFetchMore: () => void;
  onOpenActionsModal: (comment: UserComment) => void;
  /**
   * Its result is returned through the row's callback, so a promise from the screen reaches the
   * card.
   */
  onCheerComment: (comment: UserComment) => unknown;
  onEditComment: (comment: UserComment) => void;
  onDeleteComment: (comment: UserComment) => void;
  onCancelEditComment: () => void;
  onSubmitEditComment: (comment: UserComment, text: string) => void;
  onNavigateToMessage: (message: CommentMessage) => void;
};

/** Every comment the user has written, newest first. */
export function UserCommentsView({
  error,
  comments,
  isFetching,
  isRefetching,
  isLoadingMore,
  editingCommentId,
  editingText,
  onGoBack,
  onRefetch,
  onFetchMore,
  onOpenActionsModal,
  onCheerComment,
  onCancelEditComment,
  onSubmitEditComment,
  onNavigateToMessage,
}: UserCommentsViewProps) {
  const translate = useTranslate();
  // Whatever a row reads from outside must be in the dependency list. If `editingCommentId` were
  // left out, for instance, the callback would keep its old value and opening an edit would not
  // change the row.
  const renderItem = useCallback(
    ({ item }: { item: UserComment }) => {
      // Ids may be numbers or strings, so they are compared as text: 7 and '7' are the same
      // comment. The edit text goes to the matching row alone; the others get `undefined` and fall
      // back on their own text.
      const isEditing = editingCommentId !== null && String(editingCommentId) === String(item.id);
      return (
        <UserCommentCard
          comment={item}
          isEditing={isEditing}
          editText={isEditing ? editingText : undefined}
          onOpenActionsModal={() => onOpenActionsModal(item)}
          onCheerComment={() => onCheerComment(item)}
          onNavigateToMessage={onNavigateToMessage}
          onSubmitEditComment={(text) => onSubmitEditComment(item, text)}
          onCancelEditComment={onCancelEditComment}
        />
      );
    },
    [
      editingCommentId,
      editingText,
      onOpenActionsModal,
      onCheerComment,
      onNavigateToMessage,
      onSubmitEditComment,
      onCancelEditComment,
    ],
  );
  // An error takes the place of the whole list, including its pull to refresh and its empty state,
  // while the header stays so that the user can go back.
  return (
    <ScreenLayout testID="screen-UserCommentsScreen">
      <BackHeader title={translate('My comments')} onGoBack={onGoBack} mb={6} />
      {error ? (
        <ErrorState error={error} />
      ) : (
        <List<UserComment>
          data={comments}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          isLoading={isFetching}
          isRefreshing={isRefetching}
          isLoadingMore={isLoadingMore}
          onRefresh={onRefetch}
          onEndReached={onFetchMore}
          testID="user-comments-list"
          ListEmptyComponent={
            <EmptyState
              height="75%"
              icon="comments"
              title={translate('No comments yet')}
              subTitle={translate('You have not yet commented on a message.')}
            />
          }
        />
      )}
    </ScreenLayout>
  );
}
