import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Box } from '../ui/kit/Box';
import { isTablet } from '../ui/kit/tablet';
import { Heading } from '../ui/kit/texts';
import { useTheme } from '../ui/theme';
import { fieldFocusStyle, NO_INPUT_OUTLINE } from '../ui/kit/fieldFocus';

export type CodeFieldProps = {
  value: string;
  onChangeText: (code: string) => void;
  cellCount: number;
  autoFocus?: boolean;
  /** Called by Enter (or the keyboard's Done key). */
  onSubmitEditing?: () => void;
  testID?: string;
};

const BLINK_MS = 500;

/**
 * Digits only, and never more than the field has cells. The input itself has
 * no length limit: it would cut a pasted "123 456" before its spaces are gone.
 */
export function sanitizeCode(text: string, cellCount: number): string {
  return text.replace(/\D/g, '').slice(0, Math.max(0, cellCount));
}

function Cursor() {
  const [isShown, setIsShown] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setIsShown((shown) => !shown), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Heading variant={3} color={isShown ? 'primary' : 'transparent'}>
      |
    </Heading>
  );
}

/**
 * A one-time-code field: one number input, invisible above a row of cells
 * that each show one digit (and a blinking cursor in the next empty cell).
 */
export function CodeField({
  value,
  onChangeText,
  cellCount,
  autoFocus,
  onSubmitEditing,
  testID,
}: CodeFieldProps) {
  const theme = useTheme();
  const tablet = isTablet();
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const [isFocused, setIsFocused] = useState(false);
  // Drawing again puts a caret that a tap or an arrow key moved back at the end.
  const [, redraw] = useState(0);
  // The code that is selected as a whole (select-all), so that typing or
  // pasting replaces it; any other selection falls back to the caret at the end.
  const [selectedCode, setSelectedCode] = useState<string | null>(null);
  const code = sanitizeCode(value, cellCount);
  const cells = Array.from({ length: cellCount }, (_, index) => code[index] ?? '');
  const isAllSelected = code !== '' && selectedCode === code;
  // The cell the next digit goes to; a full field keeps its last cell marked.
  const activeIndex = Math.min(code.length, cellCount - 1);
  // Typing always adds at the end and Backspace removes the last digit, wherever the tap landed.
  const selection = isAllSelected
    ? { start: 0, end: code.length }
    : { start: code.length, end: code.length };

  const previousCode = useRef(code);
  useEffect(() => {
    // An emptied field (after a rejected code) takes the next code at once.
    if (code === '' && previousCode.current !== '') inputRef.current?.focus();
    previousCode.current = code;
  }, [code]);

  return (
    <Pressable
      onPress={() => inputRef.current?.focus()}
      style={styles.row}
      accessible={false}
      testID={testID ? `${testID}-cells` : undefined}
    >
      {cells.map((digit, index) => (
        <Box
          key={index}
          flex={1}
          // The cells share the row, so that they line up with the button under them.
          minWidth={45}
          minHeight={tablet ? 64 : 45}
          mx={1}
          bg="grey.1"
          borderRadius={1}
          alignItems="center"
          justifyContent="center"
          // A selected code rings every cell it fills, as the whole code will be replaced.
          style={fieldFocusStyle(
            theme.colors.primary,
            isFocused && (isAllSelected ? digit !== '' : index === activeIndex),
          )}
          testID={`code-cell-${index}`}
        >
          {digit !== '' ? (
            <Heading variant={3}>{digit}</Heading>
          ) : isFocused && index === code.length ? (
            <Cursor />
          ) : null}
        </Box>
      ))}
      <TextInput
        ref={inputRef}
        value={code}
        onChangeText={(text) => {
          setSelectedCode(null);
          const next = sanitizeCode(text, cellCount);
          if (next !== code) onChangeText(next);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={autoFocus}
        caretHidden
        selection={selection}
        onSelectionChange={({
          nativeEvent: {
            selection: { start, end },
          },
        }) => {
          if (code !== '' && start === 0 && end === code.length) {
            setSelectedCode(code);
            return;
          }
          setSelectedCode(null);
          if (start !== code.length || end !== code.length) redraw((count) => count + 1);
        }}
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        // Enter keeps the field focused, so that a new code can follow a rejected one.
        submitBehavior="submit"
        blurOnSubmit={false}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[styles.input, NO_INPUT_OUTLINE]}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  // Invisible but on top of the cells, so that a tap anywhere lands in it.
  input: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
