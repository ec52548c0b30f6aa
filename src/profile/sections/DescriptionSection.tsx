/*
 * Shows the profile description in one of three forms: an editor, a prompt to add a text, or the
 * text with an Edit button. Both the prompt and Edit open the editor, which works on a local
 * draft. Done hands the draft to the parent and lets the outcome decide whether the editor closes,
 * while Cancel closes it and drops the draft. The busy flag comes from the parent and only changes
 * how the controls look and act.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Trans, useTranslate } from '../../i18n';
import {
  Box,
  Button,
  ButtonText,
  Heading,
  Paragraph,
  PromptCard,
  Spinner,
  TextArea,
} from '../../ui/kit';
import { useTheme } from '../../ui/theme';

export type DescriptionSectionProps = {
  description: string | null | undefined;
  /**
   * Saves the text. While a promise it gives back runs, the editor stays open;
   * it closes when the promise resolves to anything but `false`, and after a
   * failure it still holds the typed text.
   */
  onEditDescription: (text: string) => unknown;
  isUpdatingDescription: boolean;
};

/**
 * Tests for a callable then instead of using instanceof, so promises from other implementations
 * count as well. The optional chaining makes null and undefined answer false instead of throwing.
 */
const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The user's own words about themselves, with an editor that saves on Done. */
export function DescriptionSection({
  description,
  onEditDescription,
  isUpdatingDescription,
}: DescriptionSectionProps) {
  const t = useTranslate();
  const theme = useTheme();
  // Kept apart from the busy flag: the editor can stay open after a save has ended, for instance
  // when it failed.
  const [isEditing, setIsEditing] = useState(false);
  // Taken from the input once; Cancel puts it back.
  const [text, setText] = useState(description ?? '');

  const startEditing = () => setIsEditing(true);
  const done = () => {
    const outcome = onEditDescription(text);
    // A handler that returns nothing, or any plain value, closes the editor at once. Even a plain
    // false closes it here, because false is only looked at as a promise's result.
    if (!isPromise(outcome)) {
      setIsEditing(false);
      return;
    }
    // Wrapping turns a bare thenable into a real promise. The empty second handler keeps a failed
    // save from surfacing as an unhandled rejection; nothing is shown here, so telling the user is
    // up to the parent.
    Promise.resolve(outcome).then(
      (result) => {
        // The comparison is strict, so a save that resolves to undefined, null or 0 still closes
        // the editor.
        if (result !== false) setIsEditing(false);
      },
      () => undefined,
    );
  };
  // Resets to the description as it is at the time of the press, not to the one from the first
  // render.
  const cancel = () => {
    setIsEditing(false);
    setText(description ?? '');
  };

  // An open editor comes before the other two forms. After that only null or undefined gives the
  // prompt; an empty string takes the branch with the Edit button.
  return (
    <Box testID="profile-description">
      <Heading variant={2} mb={5}>
        <Trans id="Description" />
      </Heading>
      {isEditing ? (
        <Box>
          <TextArea
            value={text}
            onChangeText={setText}
            bg="grey.1"
            height={128}
            autoFocus
            accessibilityLabel={t('Description')}
            testID="profile-description-input"
          />
          <Box flexDirection="row" mt={5}>
            <Box flex={1} mr={3}>
              <Button
                onPress={done}
                isLoading={isUpdatingDescription}
                accessibilityRole="button"
                accessibilityState={{
                  busy: isUpdatingDescription,
                  disabled: isUpdatingDescription,
                }}
                testID="profile-description-done"
              >
                {isUpdatingDescription ? (
                  <ActivityIndicator
                    size="small"
                    color={theme.colors.white}
                    style={{ marginRight: 10 }}
                  />
                ) : null}
                <ButtonText variant={1} color="white">
                  <Trans id="Done" />
                </ButtonText>
              </Button>
            </Box>
            <Box flex={1} ml={3}>
              <Button
                variant="unstyledCentered"
                onPress={cancel}
                testID="profile-description-cancel"
              >
                <ButtonText variant={1} color="grey.6">
                  <Trans id="Cancel" />
                </ButtonText>
              </Button>
            </Box>
          </Box>
        </Box>
      ) : description === null || description === undefined ? (
        <PromptCard icon="info" actionText={<Trans id="Add" />} action={startEditing}>
          <Trans id="You don't have a description on your profile yet. Tell your colleagues something more about yourself." />
        </PromptCard>
      ) : (
        <Box alignItems="flex-start">
          <Paragraph variant={1} color="grey.5" testID="profile-description-text">
            {description}
          </Paragraph>
          <Box mt={3} minHeight={25} justifyContent="center">
            {isUpdatingDescription ? (
              <Spinner variant="extraSmall" />
            ) : (
              <ButtonText variant={1} onPress={startEditing} testID="profile-description-edit">
                <Trans id="Edit" />
              </ButtonText>
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
}
