import { useRef, type ComponentRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type ScrollView,
} from 'react-native';

import { useStyledProps } from '../theme';
import { ScrollBox } from './ScrollBox';
import { BOX_GROUPS, type BoxStyleInputs } from './styleGroups';

export type KeyboardAvoidingScrollProps = Omit<KeyboardAvoidingViewProps, keyof BoxStyleInputs> &
  BoxStyleInputs & {
    children?: ReactNode;
  };

// Padding on iOS, a shorter view on Android; nothing to avoid on web.
const BEHAVIOR = Platform.select<KeyboardAvoidingViewProps['behavior']>({
  ios: 'padding',
  android: 'height',
});

/**
 * Keeps its content (a form and the button under it) in view while the
 * keyboard is up: scrolls to the end whenever the content changes size.
 */
export function KeyboardAvoidingScroll({ children, ...props }: KeyboardAvoidingScrollProps) {
  const { style, rest } = useStyledProps(props, { groups: BOX_GROUPS });
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  return (
    <KeyboardAvoidingView behavior={BEHAVIOR} {...rest} style={style}>
      <ScrollBox
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
      >
        {children}
      </ScrollBox>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
