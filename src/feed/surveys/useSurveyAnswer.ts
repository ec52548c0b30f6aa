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
 * The answer flow of one survey block. A choice shows at once; only the
 * latest request sets the selection and the cache (an older answer that
 * arrives late never overrides a newer one); a failed latest answer goes back
 * to what the API holds; the spinner runs while any request is out.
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
  const latestSeq = useRef(0);
  const pending = useRef(new Set<number>());
  const newestStored = useRef<{ seq: number; survey: Survey } | null>(null);
  const appliedSeq = useRef(0);

  // Each answer the API gives (on load, or written by another block) becomes the selection.
  if (published !== shownPublished) {
    setShownPublished(published);
    if (published !== null) setSelection(published);
  }
  useEffect(() => {
    publishedRef.current = published;
  }, [published]);

  const settle = useCallback(
    (seq: number, ok: boolean) => {
      // While the latest request is out, the choice the user made last stays shown.
      if (pending.current.has(latestSeq.current)) return;
      const newest = newestStored.current;
      if (newest && newest.seq > appliedSeq.current) {
        appliedSeq.current = newest.seq;
        store(newest.survey);
        setSelection(publishedSelection(newest.survey));
      } else if (!ok && seq === latestSeq.current) {
        setSelection(publishedRef.current);
      }
    },
    [store],
  );

  const answer = useCallback(
    async (choice: PublishedOption) => {
      latestSeq.current += 1;
      const seq = latestSeq.current;
      pending.current.add(seq);
      setPendingCount((count) => count + 1);
      setSelection(choice);
      const started = Date.now();
      try {
        let stored: Survey | null;
        try {
          stored = await send(choice);
        } catch (error) {
          pending.current.delete(seq);
          settle(seq, false);
          if (seq === latestSeq.current) onError(error);
          return;
        }
        pending.current.delete(seq);
        if (stored && (!newestStored.current || seq > newestStored.current.seq)) {
          newestStored.current = { seq, survey: stored };
        }
        settle(seq, true);
        const rest = MIN_PUBLISHING_MS - (Date.now() - started);
        if (rest > 0) await delay(rest);
        if (seq === latestSeq.current) onSuccess();
      } finally {
        setPendingCount((count) => count - 1);
      }
    },
    [send, settle, onSuccess, onError],
  );

  return { selection, isPublishing: pendingCount > 0, answer };
}
