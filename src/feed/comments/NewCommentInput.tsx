import { useEffect, useRef } from 'react';

import type { FileRecord } from '../../api/types';
import { Box, UserAvatar, type BoxProps } from '../../ui/kit';
import { CommentField } from './CommentField';
import { useCommentInput } from './useCommentInput';

export type NewCommentInputProps = Omit<BoxProps, 'children'> & {
  /** The current user's picture. */
  avatar?: Pick<FileRecord, 'sizes'> | null;
  /** May give back the request's promise: a failed one puts the text back (`useCommentInput`). */
  onSubmitComment: (text: string) => unknown;
  onCancelComment: () => void;
  value?: string;
  /** A clear button that empties the text, unless false. */
  isClearable?: boolean;
  initiallyFocused?: boolean;
};

/** The field above a message's comments in which a new comment is written. */
export function NewCommentInput({
  avatar,
  onSubmitComment,
  onCancelComment,
  value = '',
  isClearable = true,
  initiallyFocused = false,
  ...rowProps
}: NewCommentInputProps) {
  const input = useCommentInput({
    value,
    initiallyExpanded: initiallyFocused,
    onSubmitComment,
    onCancelComment,
  });
  const { isExpanded, inputRef } = input;

  // The focus follows the expanded flag; nothing is blurred before anything was focused.
  const wasExpanded = useRef(isExpanded);
  useEffect(() => {
    if (isExpanded) inputRef.current?.focus();
    else if (wasExpanded.current) inputRef.current?.blur();
    wasExpanded.current = isExpanded;
  }, [isExpanded, inputRef]);

  return (
    <Box flexDirection="row" alignItems="flex-start" mx={5} mb={6} py={6} {...rowProps}>
      <UserAvatar avatar={avatar} size="small" mr={4} />
      <CommentField
        inputRef={inputRef}
        text={input.text}
        onChangeText={input.setText}
        isExpanded={isExpanded}
        isClearable={isClearable}
        onFocus={input.expand}
        onSave={input.save}
        onCancel={input.cancel}
        testID="new-comment-input"
      />
    </Box>
  );
}
