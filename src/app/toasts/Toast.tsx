/*
 * Draws one toast card from its props and keeps no state: pressing the cross only calls onPress,
 * so removing the card is up to the caller. The kind is first narrowed to an icon name, which is
 * both shown as a word and used in the card's testID.
 */
import { Pressable, Text, View } from 'react-native';

import { TYPE_ERROR, TYPE_SUCCESS, TYPE_WARNING } from '../../api/constants';
import { resolveInputs, useTheme } from '../../ui/theme';
import type { DisplayText } from './displayText';
import { useDisplayText } from './useDisplayText';

/**
 * These names end up in testIDs such as `toast-warning`, so renaming one changes what tests have
 * to look for.
 */
export type ToastIconName = 'success' | 'warning' | 'error';

/** The icon of a toast kind; anything unknown draws like a success. */
export function toastIconName(type: string | undefined): ToastIconName {
  switch (type) {
    case TYPE_WARNING:
      return 'warning';
    case TYPE_ERROR:
      return 'error';
    case TYPE_SUCCESS:
    // A missing type lands here too, so a toast without a kind gets 'success'.
    default:
      return 'success';
  }
}

export type ToastProps = {
  type?: string;
  title?: DisplayText;
  message?: DisplayText;
  /** Called when the close cross is pressed. */
  onPress?: () => void;
};

/** One toast card: icon, title and close cross, then the message. */
export function Toast({ type, title, message, onPress }: ToastProps) {
  const theme = useTheme();
  // The kind changes only this word and the testID; the card keeps the 'primary' background for
  // all three icons.
  const icon = toastIconName(type);
  // Both hooks run even when title or message is undefined, because React needs the same hooks in
  // the same order on every render.
  const titleText = useDisplayText(title);
  const messageText = useDisplayText(message);
  return (
    <View
      testID={`toast-${icon}`}
      style={resolveInputs(theme, {
        bg: 'primary',
        p: 6,
        mx: 5,
        my: 6,
        boxShadow: 0,
        borderRadius: 1,
      })}
    >
      <View style={resolveInputs(theme, { flexDirection: 'row', alignItems: 'center', mb: 3 })}>
        <Text style={{ color: theme.colors.white }}>{icon}</Text>
        <Text
          testID="toast-title"
          style={resolveInputs(theme, {
            flex: 1,
            ml: 2,
            color: 'white',
            fontFamily: 'semiBold',
            fontSize: 2,
            lineHeight: 3,
          })}
        >
          {titleText}
        </Text>
        <Pressable accessibilityRole="button" testID="toast-close" onPress={onPress}>
          <Text style={{ color: theme.colors.white }}>×</Text>
        </Pressable>
      </View>
      <Text
        style={resolveInputs(theme, {
          color: 'white',
          fontFamily: 'regular',
          fontSize: 1,
          lineHeight: 3,
        })}
      >
        {messageText}
      </Text>
    </View>
  );
}
