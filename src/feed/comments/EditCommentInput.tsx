import { CommentField } from './CommentField';
import { useCommentInput } from './useCommentInput';

export type EditCommentInputProps = {
  value?: string;
  /** May give back the request's promise: a failed one puts the text back (`useCommentInput`). */
  onSubmitComment: (text: string) => unknown;
  onCancelComment: () => void;
  /** A clear button only when true. */
  isClearable?: boolean;
};

/** The field that replaces a comment's text while it is edited; made anew for each edit. */
export function EditCommentInput({
  value = '',
  onSubmitComment,
  onCancelComment,
  isClearable = false,
}: EditCommentInputProps) {
  const input = useCommentInput({
    value,
    initiallyExpanded: true,
    onSubmitComment,
    onCancelComment,
    expandsOnReturn: true,
  });
  return (
    <CommentField
      inputRef={input.inputRef}
      text={input.text}
      onChangeText={input.setText}
      isExpanded={input.isExpanded}
      isClearable={isClearable}
      onFocus={input.expand}
      onSave={() => {
        if (input.save()) input.blur();
      }}
      onCancel={() => {
        input.blur();
        input.cancel();
      }}
      testID="edit-comment-input"
    />
  );
}
