import { useCallback, useRef, useState, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';

export type CommentInputOptions = {
  value?: string;
  initiallyExpanded: boolean;
  onSubmitComment: (text: string) => void;
  onCancelComment: () => void;
};

/** The typing state both comment fields share: the text, the expanded flag, Save and Cancel. */
export function useCommentInput({
  value = '',
  initiallyExpanded,
  onSubmitComment,
  onCancelComment,
}: CommentInputOptions) {
  const [text, setText] = useState(value);
  const [isExpanded, setIsExpanded] = useState(initiallyExpanded);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);

  const expand = useCallback(() => setIsExpanded(true), []);

  /** Calls the screen with a text that holds more than blanks, then empties and collapses. */
  const save = useCallback(() => {
    if (text.trim() === '') return false;
    onSubmitComment(text);
    setText('');
    setIsExpanded(false);
    return true;
  }, [text, onSubmitComment]);

  const cancel = useCallback(() => {
    setIsExpanded(false);
    onCancelComment();
  }, [onCancelComment]);

  const blur = useCallback(() => inputRef.current?.blur(), []);

  return { text, setText, isExpanded, expand, save, cancel, inputRef, blur };
}
