/*
 * Draws the text area shared by the new comment field and the edit field, with Save and Cancel
 * below it while expanded. It holds no state: text, expansion and the input ref come from the
 * caller, and each change goes back through a callback.
 */
import type { ComponentRef, Ref } from 'react';
import type { TextInput } from 'react-native';

import { useTranslate } from '../../i18n/translation';
import { Box, Button, ButtonText, TextArea } from '../../ui/kit';

export type CommentFieldProps = {
  inputRef: Ref<ComponentRef<typeof TextInput>>;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Decides the height, the line count and whether the buttons exist at all.
   */
  isExpanded: boolean;
  isClearable: boolean;
  /**
   * Both callers pass their `expand` here, so focusing a collapsed field is what brings up the
   * buttons.
   */
  onFocus: () => void;
  onSave: () => void;
  onCancel: () => void;
  /**
   * Also the stem for the button ids: `new-comment-input` gives `new-comment-input-save` and
   * `new-comment-input-cancel`.
   */
  testID: string;
};

/**
 * Text starts at the top of the tall box, but sits in the middle of the single collapsed line.
 * Both styles are constants, so a render does not create new objects.
 */
const EXPANDED = { height: 130, textAlignVertical: 'top' } as const;
const COLLAPSED = { textAlignVertical: 'center' } as const;

/** The comment text area and, while expanded, its Save and Cancel buttons. */
export function CommentField({
  inputRef,
  text,
  onChangeText,
  isExpanded,
  isClearable,
  onFocus,
  onSave,
  onCancel,
  testID,
}: CommentFieldProps) {
  const translate = useTranslate();
  return (
    <Box flex={1}>
      <TextArea
        ref={inputRef}
        value={text}
        onChangeText={onChangeText}
        placeholder={translate('Write a comment...')}
        isClearable={isClearable}
        onFocus={onFocus}
        // One element throughout: a browser swaps input and textarea when this changes, losing focus.
        multiline
        numberOfLines={isExpanded ? undefined : 1}
        style={isExpanded ? EXPANDED : COLLAPSED}
        testID={testID}
      />
      {isExpanded ? (
        <Box flexDirection="row" mt={6}>
          <Button
            variant="primary"
            flex={1}
            onPress={onSave}
            accessibilityRole="button"
            testID={`${testID}-save`}
          >
            <ButtonText variant={1} color="white">
              {translate('Save')}
            </ButtonText>
          </Button>
          <Button
            variant="unstyledCentered"
            flex={1}
            onPress={onCancel}
            accessibilityRole="button"
            testID={`${testID}-cancel`}
          >
            <ButtonText variant={1} textAlign="center">
              {translate('Cancel')}
            </ButtonText>
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
