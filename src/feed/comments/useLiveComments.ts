import { useEffect, useRef } from 'react';

import type { WebSocketConnection } from '../../notifications/WebSocketConnection';

type CommentChannel = Pick<WebSocketConnection, 'client' | 'subscribeToCommentIsCreated'>;

/**
 * Reads the comments again whenever someone comments on the message: one
 * subscription per screen, made once the shared message id is known (and a
 * channel client exists), replaced for another message, ended on close. The
 * latest `onCommentCreated` is called, so a new render never re-subscribes.
 */
export function useLiveComments(
  connection: CommentChannel,
  companySlug: string | null | undefined,
  sharedMessageId: number | string | null | undefined,
  onCommentCreated: (() => Promise<unknown> | void) | undefined,
): void {
  const latest = useRef(onCommentCreated);
  useEffect(() => {
    latest.current = onCommentCreated;
  }, [onCommentCreated]);

  useEffect(() => {
    if (!companySlug || sharedMessageId === null || sharedMessageId === undefined) return;
    if (sharedMessageId === '' || !connection.client) return;
    return connection.subscribeToCommentIsCreated(companySlug, sharedMessageId, () => {
      Promise.resolve(latest.current?.()).catch(() => {
        // A failed reload shows as the list's error; the next event tries again.
      });
    });
  }, [connection, companySlug, sharedMessageId]);
}
