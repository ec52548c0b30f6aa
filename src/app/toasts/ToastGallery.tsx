/*
 * Shows toasts in two columns: fixed cards drawn straight from a table, and a live host fed by
 * real dispatches. The live half shares one dispatcher through NotificationsProvider, so what
 * LiveToasts sends is what ToastHost shows. Two toasts are sent on mounting and more can be sent
 * with the buttons.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TYPE_ERROR, TYPE_SUCCESS, TYPE_WARNING } from '../../api/constants';
import { resolveInputs, useAppFonts, useTheme } from '../../ui/theme';
import { catalogText } from './displayText';
import { errorMessage } from './ErrorMessage';
import { NotificationDispatcher } from './NotificationDispatcher';
import { NotificationsProvider } from './NotificationsContext';
import { Toast } from './Toast';
import { ToastHost } from './ToastHost';
import { useNotifications } from './useNotifications';

/**
 * Each label is also the React key of its row, so labels must stay unique. The kinds include one
 * that Toast does not know, to show its fallback icon.
 */
const STATIC_TOASTS = [
  {
    label: 'Success',
    type: TYPE_SUCCESS,
    title: 'Successful',
    message: 'Your request was handled successfully.',
  },
  {
    label: 'Warning (no warning glyph: empty icon space)',
    type: TYPE_WARNING,
    title: 'Warning',
    message: 'You are offline. Not all functionalities of the app will work.',
  },
  {
    label: 'Error with a failure message',
    type: TYPE_ERROR,
    title: 'Warning',
    message: errorMessage('Network request failed'),
  },
  {
    label: 'Unknown kind (success icon)',
    type: 'SOMETHING_ELSE',
    title: 'A title that is long enough to wrap onto a second line',
    message: 'And a message.',
  },
] as const;

/**
 * The right and bottom margins keep buttons apart when the row wraps onto another line.
 */
function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={resolveInputs(theme, { bg: 'primary', py: 3, px: 5, borderRadius: 1, mr: 3, mb: 3 })}
    >
      <Text style={resolveInputs(theme, { color: 'white', fontFamily: 'bold', fontSize: 1 })}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Must be rendered inside NotificationsProvider, next to the host, so that both work with the
 * gallery's dispatcher.
 */
function LiveToasts() {
  const { dispatchError, dispatchWarning, dispatchSuccess } = useNotifications();
  // After the host below has subscribed: it only sees toasts from its first change on.
  useEffect(() => {
    // LiveToasts comes before ToastHost in the tree, so its effect runs first. Even a delay of 0
    // puts the dispatches after the effects of the same commit, and without it both toasts could
    // be missed.
    const timer = setTimeout(() => {
      dispatchSuccess();
      dispatchError({ message: errorMessage('Request failed with status code 500') });
    }, 0);
    // Drops dispatches still pending on unmount. A new identity of either dispatch function would
    // run the effect again and send both toasts once more, so they need to be stable.
    return () => clearTimeout(timer);
  }, [dispatchError, dispatchSuccess]);
  // The dispatch calls are wrapped in arrow functions because Pressable passes its press event to
  // onPress, and that event would otherwise arrive as the toast's content.
  return (
    <View style={styles.buttons}>
      <GalleryButton label="Error" onPress={() => dispatchError()} />
      <GalleryButton
        label="Warning"
        onPress={() =>
          dispatchWarning({ title: catalogText('Warning'), message: 'Check your input.' })
        }
      />
      <GalleryButton label="Success" onPress={() => dispatchSuccess()} />
    </View>
  );
}

/** Dev gallery page `toasts`: the card in every kind, and a live host. */
export function ToastGallery() {
  const theme = useTheme();
  const fonts = useAppFonts();
  // A dispatcher of its own, with a long lifetime so the live toasts stay for a screenshot.
  const [dispatcher] = useState(() => new NotificationDispatcher(60_000));
  // Waits for the fonts, but a failed load still shows the page. The return has to stay below the
  // hooks above, or their number would change between renders.
  if (!fonts.loaded && !fonts.error) return null;

  const heading = resolveInputs(theme, { fontFamily: 'bold', fontSize: 5, color: 'grey.9', mb: 4 });
  const label = resolveInputs(theme, { fontFamily: 'medium', fontSize: 0, color: 'grey.5', mx: 5 });
  // The static cards belong to no dispatcher, so their cross has an empty handler; only toasts in
  // the host can be dismissed.
  return (
    <ScrollView
      style={resolveInputs(theme, { bg: 'background' })}
      contentContainerStyle={styles.page}
    >
      <View style={styles.column}>
        <Text style={heading}>Toast cards</Text>
        {STATIC_TOASTS.map((toast) => (
          <View key={toast.label}>
            <Text style={label}>{toast.label}</Text>
            <Toast
              type={toast.type}
              title={toast.title}
              message={toast.message}
              onPress={() => {}}
            />
          </View>
        ))}
      </View>

      <View style={styles.column}>
        <Text style={heading}>Toast host</Text>
        <NotificationsProvider dispatcher={dispatcher}>
          <LiveToasts />
          <View
            style={[styles.phone, resolveInputs(theme, { bg: 'white', borderColor: 'border' })]}
          >
            <Text style={resolveInputs(theme, { color: 'textLight', fontFamily: 'regular', m: 7 })}>
              Screen content under the toasts. Swipe a toast sideways or press its cross.
            </Text>
            <ToastHost />
          </View>
        </NotificationsProvider>
      </View>
    </ScrollView>
  );
}

/**
 * Both columns fit side by side from a width of 872: twice 400, the gap of 24 and 24 of padding at
 * either end. Below that the second wraps under the first. In the phone frame, `flex-end` pushes
 * the content to the bottom, and the hidden overflow clips a toast swiped past the edge.
 */
const styles = StyleSheet.create({
  page: { padding: 24, flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  column: { width: 400 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  phone: {
    height: 640,
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 24,
    justifyContent: 'flex-end',
  },
});
