import { useCallback, useRef, useState, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';

export type CommentInputOptions = {
  value?: string;
  initiallyExpanded: boolean;
  /**
   * Sends the text. When it gives back a promise that rejects or resolves
   * `false`, the request failed and the text comes back into the field.
   */
  onSubmitComment: (text: string) => unknown;
  onCancelComment: () => void;
  /** A text that comes back also opens the field again (its Save and Cancel). */
  expandsOnReturn?: boolean;
};

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The typing state both comment fields share: the text, the expanded flag, Save and Cancel. */
export function useCommentInput({
  value = '',
  initiallyExpanded,
  onSubmitComment,
  onCancelComment,
  expandsOnReturn = false,
}: CommentInputOptions) {
  const [text, setText] = useState(value);
  const [isExpanded, setIsExpanded] = useState(initiallyExpanded);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);

  const expand = useCallback(() => setIsExpanded(true), []);

  // Whatever was typed meanwhile stays, after the text that comes back.
  const giveBack = useCallback(
    (sent: string) => {
      setText((current) => (current === '' ? sent : `${sent}\n${current}`));
      if (expandsOnReturn) setIsExpanded(true);
    },
    [expandsOnReturn],
  );

  /** Calls the screen with a text that holds more than blanks, then empties and collapses. */
  const save = useCallback(() => {
    if (text.trim() === '') return false;
    const sent = text;
    const outcome = onSubmitComment(sent);
    setText('');
    setIsExpanded(false);
    if (isPromise(outcome)) {
      Promise.resolve(outcome).then(
        (result) => {
          if (result === false) giveBack(sent);
        },
        () => giveBack(sent),
      );
    }
    return true;
  }, [text, onSubmitComment, giveBack]);

  const cancel = useCallback(() => {
    setIsExpanded(false);
    onCancelComment();
  }, [onCancelComment]);

  const blur = useCallback(() => inputRef.current?.blur(), []);

  return { text, setText, isExpanded, expand, save, cancel, inputRef, blur };
}
