import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslate } from '../../i18n/translation';
import { LineIcon, type LineIconName } from '../icons';
import { useTheme } from '../theme';
import { Box } from './Box';
import { Button } from './Button';
import { Spinner } from './Spinner';
import { ButtonText, Label } from './texts';

const SLIDE_MS = 250;
// Far enough to take any sheet below the screen's edge.
const OFF_SCREEN = 800;

export type ActionSheetProps = {
  isOpen: boolean;
  /** The only way the sheet closes: the area above it, "Close" and the back button call it. */
  onClose: () => void;
  children?: ReactNode;
};

function ActionSheetBase({ isOpen, onClose, children }: ActionSheetProps) {
  const theme = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const close = useTranslate()('Close');
  // Stays true after `isOpen` turns false until the sheet has slid out.
  const [visible, setVisible] = useState(isOpen);
  if (isOpen && !visible) setVisible(true);
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isOpen ? 0 : OFF_SCREEN,
      duration: SLIDE_MS,
      easing: isOpen ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    // Leaves by sliding down, then takes the modal away.
    slide.start(({ finished }) => {
      if (finished && !isOpen) setVisible(false);
    });
    return () => slide.stop();
  }, [isOpen, offset]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.fill}>
        <View style={styles.backdrop} pointerEvents="none" />
        <Pressable
          style={styles.fill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={close}
          testID="action-sheet-backdrop"
        />
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          <Box
            px={6}
            pt={7}
            bg="white"
            borderTopLeftRadius={3}
            borderTopRightRadius={3}
            style={{ paddingBottom: theme.space[7] + (insets?.bottom ?? 0) }}
            testID="action-sheet"
          >
            {children}
            <Button variant="primary" bg="grey.2" onPress={onClose} accessibilityRole="button">
              <ButtonText variant={1} color="grey.6">
                {close}
              </ButtonText>
            </Button>
          </Box>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.5 },
});

export type ActionSheetItemProps = {
  icon: LineIconName;
  onPress?: () => void;
  /** Shows a small spinner in place of the icon and ignores presses. */
  isLoading?: boolean;
  children?: ReactNode;
};

/** One action of the sheet. */
function Item({ icon, onPress, isLoading = false, children }: ActionSheetItemProps) {
  return (
    <Button
      variant="unstyled"
      mb={7}
      flexDirection="row"
      alignItems="center"
      onPress={onPress}
      isLoading={isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
    >
      {isLoading ? (
        <Spinner variant="extraSmall" testID="action-item-spinner" />
      ) : (
        <LineIcon name={icon} />
      )}
      <Label variant={2} ml={5} flexShrink={1}>
        {children}
      </Label>
    </Button>
  );
}

export type ActionSheetNavigationItemProps = {
  icon: LineIconName;
  onPress?: () => void;
  children?: ReactNode;
};

/** An action of the sheet that leads elsewhere, marked with a chevron. */
function NavigationItem({ icon, onPress, children }: ActionSheetNavigationItemProps) {
  return (
    <Button
      variant="unstyled"
      mb={7}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      onPress={onPress}
      accessibilityRole="button"
    >
      <Box flex={1} flexDirection="row" alignItems="center">
        <LineIcon name={icon} />
        <Label variant={2} ml={5} flexShrink={1}>
          {children}
        </Label>
      </Box>
      <LineIcon name="chevronRight" color="grey" />
    </Button>
  );
}

/** The bottom sheet of message, comment and media actions. */
export const ActionSheet = Object.assign(ActionSheetBase, { Item, NavigationItem });
