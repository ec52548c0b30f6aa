import { useCallback } from 'react';

import { delay } from '../../api/helpers';
import type { useTranslate } from '../../i18n/translation';
import { showAlert } from '../../platform/alert';
import { useCheerCommentMutation } from './operations/cheerCommentMutation';
import { useUncheerCommentMutation } from './operations/uncheerCommentMutation';
import type { CommentVariables } from './types';

// The alert opens once the action sheet has closed.
const SHEET_CLOSE_MS = 100;

/** Asks, once the action sheet has closed, whether to delete a comment; `remove` runs on yes. */
export function confirmCommentDeletion(
  translate: ReturnType<typeof useTranslate>,
  remove: () => Promise<unknown>,
): void {
  delay(SHEET_CLOSE_MS)
    .then(() =>
      showAlert(translate('Delete'), translate('Are you sure you want to delete this comment?'), [
        { text: translate('Cancel'), style: 'cancel' },
        {
          text: translate('Yes'),
          onPress: () => {
            remove().catch(() => {
              // Not reported: the comment stays.
            });
          },
        },
      ]),
    )
    .catch(() => {});
}

/**
 * Cheers a comment, or takes the cheer back. Resolves false when the request
 * failed, which tells the toggle to show the cached record again.
 */
export function useToggleCommentCheer(): (
  isCheered: boolean | null | undefined,
  variables: CommentVariables,
) => Promise<boolean> {
  const [cheerComment] = useCheerCommentMutation();
  const [uncheerComment] = useUncheerCommentMutation();
  return useCallback(
    (isCheered, variables) =>
      (isCheered ? uncheerComment({ variables }) : cheerComment({ variables })).then(
        () => true,
        () => false,
      ),
    [cheerComment, uncheerComment],
  );
}
