import { useCallback, useEffect, useRef, useState } from 'react';

import { delay } from '../../api/helpers';
import { publishedSelection } from './selection';
import type { PublishedOption, Selection, Survey } from './types';

/** The spinner shows at least this long after a tap, so the answer reads as sent. */
export const MIN_PUBLISHING_MS = 600;

export type SurveyAnswerOptions = {
  /** The survey as the cache holds it (the API's last stored answer). */
  survey: Survey | null | undefined;
  send: (choice: PublishedOption) => Promise<Survey | null>;
  /** Writes an answered survey to the cache. */
  store: (survey: Survey) => void;
  onSuccess: () => void;
  onError: (error: unknown) => void;
};

export type SurveyAnswer = {
  selection: Selection;
  isPublishing: boolean;
  answer: (choice: PublishedOption) => Promise<void>;
};

/**
 * The answer flow of one survey block. A choice shows at once; answers go out
 * one at a time, and a choice made while one is out waits for it (a later
 * choice replaces a waiting one). So the server stores the answers in the
 * order they were chosen, and the block ends on the server's answer to the
 * last request. A failed last answer goes back to what the server holds; the
 * spinner runs until nothing is out or waiting.
 */
export function useSurveyAnswer({
  survey,
  send,
  store,
  onSuccess,
  onError,
}: SurveyAnswerOptions): SurveyAnswer {
  const published = publishedSelection(survey);
  const [selection, setSelection] = useState<Selection>(published);
  const [pendingCount, setPendingCount] = useState(0);

  const [shownPublished, setShownPublished] = useState(published);
  const publishedRef = useRef(published);
  const latestChoice = useRef(0);
  const isSending = useRef(false);
  // Resolved with true when a later choice replaces it, false when its turn has come.
  const waiting = useRef<((replaced: boolean) => void) | null>(null);
  // The server's answer to the newest request of this run that it took.
  const taken = useRef<Survey | null>(null);

  // Each answer the API gives (on load, or written by another block) becomes the selection.
  if (published !== shownPublished) {
    setShownPublished(published);
    if (published !== null) setSelection(published);
  }
  useEffect(() => {
    publishedRef.current = published;
  }, [published]);

  const answer = useCallback(
    async (choice: PublishedOption) => {
      latestChoice.current += 1;
      const seq = latestChoice.current;
      setPendingCount((count) => count + 1);
      setSelection(choice);
      try {
        if (isSending.current) {
          const replaced = await new Promise<boolean>((resolve) => {
            waiting.current?.(true);
            waiting.current = resolve;
          });
          if (replaced) return;
        }
        isSending.current = true;
        const started = Date.now();
        let stored: Survey | null = null;
        let failure: { error: unknown } | null = null;
        try {
          stored = await send(choice);
        } catch (error) {
          failure = { error };
        }
        if (!failure && stored) taken.current = stored;

        const next = waiting.current;
        if (next) {
          // The waiting choice goes out now; this answer is no longer the last.
          waiting.current = null;
          next(false);
          return;
        }
        isSending.current = false;
        const held = taken.current;
        taken.current = null;
        if (held) {
          store(held);
          setSelection(publishedSelection(held));
        } else if (failure) {
          setSelection(publishedRef.current);
        }
        if (failure) {
          onError(failure.error);
          return;
        }
        const rest = MIN_PUBLISHING_MS - (Date.now() - started);
        if (rest > 0) await delay(rest);
        // A choice made during the wait reports for itself.
        if (seq === latestChoice.current) onSuccess();
      } finally {
        setPendingCount((count) => count - 1);
      }
    },
    [send, store, onSuccess, onError],
  );

  return { selection, isPublishing: pendingCount > 0, answer };
}
