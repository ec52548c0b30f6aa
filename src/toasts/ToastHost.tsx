/*
 * Draws the current notifications as an overlay of cards that fade in, can be dragged away or
 * closed, and fade out once they have left the list. ToastHost takes the list from
 * useNotifications but renders its own `shown` entries, where a removed notification stays behind
 * marked as leaving. A press or drag end in ToastItem only calls onRemove; the list change that
 * follows turns `leaving` on, which starts the fade-out. When that fade ends, onExited drops the
 * entry and the card unmounts.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { InAppNotification } from './NotificationDispatcher';
import { Toast } from './Toast';
import { useNotifications } from './useNotifications';

const FADE_MS = 200;
const FLING_MS = 200;

/** Where a released toast is flung: left for a drag to the left, else right. */
export function flingOffset(dx: number, windowWidth: number): number {
  // A distance of exactly 0 counts as right: with a width of 390, -1 gives -390 while 0 and 25
  // give 390.
  return dx < 0 ? -windowWidth : windowWidth;
}

type Shown = { notification: InAppNotification; leaving: boolean };

// Toasts that left the list stay drawn, marked as leaving, until they faded out.
function mergeShown(previous: readonly Shown[], current: readonly InAppNotification[]): Shown[] {
  // Membership goes by object identity, so an equal copy of a notification would count as a
  // different toast.
  const present = new Set(current);
  // Previous entries keep their place, so a card does not jump while it fades. With A and B shown
  // and a new list of B and C, A becomes leaving, B's entry is reused and C is appended. A leaving
  // toast that is listed again turns back to staying.
  const merged = previous.map((entry) =>
    present.has(entry.notification) === !entry.leaving
      ? entry
      : { notification: entry.notification, leaving: !present.has(entry.notification) },
  );
  const known = new Set(previous.map((entry) => entry.notification));
  for (const notification of current) {
    if (!known.has(notification)) merged.push({ notification, leaving: false });
  }
  return merged;
}

type ToastItemProps = Shown & {
  windowWidth: number;
  onRemove: (notification: InAppNotification) => void;
  onExited: (notification: InAppNotification) => void;
};

function ToastItem({ notification, leaving, windowWidth, onRemove, onExited }: ToastItemProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(() => {
      // The callback also runs when a newer animation on `opacity` cuts this one short. A fade-in
      // interrupted by the fade-out has `leaving` false here, so it removes nothing.
      if (leaving) onExited(notification);
    });
  }, [leaving, notification, opacity, onExited]);

  const panResponder = useMemo(() => {
    // Every drag end dismisses, however short the drag.
    const release = (dx: number) => {
      Animated.timing(translateX, {
        toValue: flingOffset(dx, windowWidth),
        duration: FLING_MS,
        useNativeDriver: false,
      }).start();
      onRemove(notification);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !leaving,
      // Only a mainly horizontal move claims the touch: dx 12 with dy 5 does, dx 5 with dy 5 does
      // not.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        !leaving && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => translateX.setValue(gesture.dx),
      onPanResponderRelease: (_event, gesture) => release(gesture.dx),
      // Another view can take the gesture over, and then no release arrives; ending it the same
      // way keeps the card from staying half dragged.
      onPanResponderTerminate: (_event, gesture) => release(gesture.dx),
    });
  }, [leaving, notification, onRemove, translateX, windowWidth]);

  const { data } = notification;
  return (
    <Animated.View
      testID="toast-item"
      pointerEvents={leaving ? 'none' : 'auto'}
      style={{ opacity, transform: [{ translateX }] }}
      {...panResponder.panHandlers}
    >
      <Toast
        type={data.type}
        title={data.title}
        message={data.message}
        onPress={() => onRemove(notification)}
      />
    </Animated.View>
  );
}

/** The overlay that draws every toast above the screens, oldest at the top. */
export function ToastHost() {
  const { notifications, removeNotification } = useNotifications();
  // Cards sit below the status bar and notch; without a safe-area provider there is no inset.
  const insets = useContext(SafeAreaInsetsContext);
  const [windowWidth] = useState(() => Math.round(Dimensions.get('window').width));
  const [state, setState] = useState(() => ({
    source: notifications,
    shown: mergeShown([], notifications),
  }));
  let { shown } = state;
  // Setting state during render makes React render again before it draws the children. Storing the
  // new `source` is what ends this, since the next pass finds both lists equal.
  if (state.source !== notifications) {
    shown = mergeShown(state.shown, notifications);
    setState({ source: notifications, shown });
  }

  // The `leaving` check protects a toast that came back to the list during its fade. The updater
  // form lets several cards finish together without losing a removal.
  const onExited = useCallback(
    (notification: InAppNotification) =>
      setState((current) => ({
        ...current,
        shown: current.shown.filter(
          (entry) => !(entry.leaving && entry.notification === notification),
        ),
      })),
    [],
  );

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View pointerEvents="box-none" style={{ paddingTop: insets?.top ?? 0 }}>
        <View pointerEvents="box-none">
          {shown.map((entry) => (
            // Keyed by the toast's own id: creation times can repeat within a millisecond.
            <ToastItem
              key={entry.notification.id}
              notification={entry.notification}
              leaving={entry.leaving}
              windowWidth={windowWidth}
              onRemove={removeNotification}
              onExited={onExited}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 1000 },
});
