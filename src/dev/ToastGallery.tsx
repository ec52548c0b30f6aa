/*
 * Draws toasts in two ways on one page: fixed cards built from a table, and a working host fed
 * through a context. The fixed cards go straight from the table to the card component, with a
 * press handler that does nothing, so they stay put. For the live half the page makes one
 * dispatcher and hands it to the provider; the buttons and the host both sit under that provider
 * and meet only through it. Two toasts are sent on mount, so the live half has something to show
 * before a button is pressed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TYPE_ERROR, TYPE_SUCCESS, TYPE_WARNING } from '../api/constants';
import { Box, Button, ButtonText, Heading, Label, Paragraph, ScrollBox } from '../ui/kit';
import { useAppFonts } from '../ui/theme';
import { catalogText } from '../i18n/display/displayText';
import { errorMessage } from '../i18n/display/ErrorMessage';
import { NotificationDispatcher } from '../toasts/NotificationDispatcher';
import { NotificationsProvider } from '../toasts/NotificationsContext';
import { Toast } from '../toasts/Toast';
import { ToastHost } from '../toasts/ToastHost';
import { useNotifications } from '../toasts/useNotifications';

/**
 * Each label doubles as the React key of its card, so labels must differ. The failure text is
 * worked out once, when the module loads, and does not follow a later change of language.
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

function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button py={3} px={5} mr={3} mb={3} onPress={onPress}>
      <ButtonText variant={2} color="white">
        {label}
      </ButtonText>
    </Button>
  );
}

/**
 * Must be rendered under the provider. The buttons wrap the dispatch functions in arrows so that
 * the press event is not passed on as the toast's content.
 */
function LiveToasts() {
  const { dispatchError, dispatchWarning, dispatchSuccess } = useNotifications();
  // After the host below has subscribed: it only sees toasts from its first change on.
  useEffect(() => {
    // Effects of siblings run in tree order and this component stands before the host, so a direct
    // dispatch here would run ahead of the host's own effects. A zero delay moves it behind them.
    const timer = setTimeout(() => {
      dispatchSuccess();
      dispatchError({ message: errorMessage('Request failed with status code 500') });
    }, 0);
    // Cancels the pair if the component unmounts before the timer fires. If a dispatch function
    // changes identity, the effect runs again and sends both toasts once more.
    return () => clearTimeout(timer);
  }, [dispatchError, dispatchSuccess]);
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
  const fonts = useAppFonts();
  // A dispatcher of its own, with a long lifetime so the live toasts stay for a screenshot.
  const [dispatcher] = useState(() => new NotificationDispatcher(60_000));
  // A font failure still draws the page; only the state with neither a result nor an error stays
  // blank. The live part mounts after this point, so its opening toasts are not spent on an empty
  // screen.
  if (!fonts.loaded && !fonts.error) return null;

  return (
    <ScrollBox bg="background" contentContainerStyle={styles.page}>
      <Box width={400}>
        <Heading variant={2} mb={4}>
          Toast cards
        </Heading>
        {STATIC_TOASTS.map((toast) => (
          <Box key={toast.label}>
            <Label variant={3} mx={5}>
              {toast.label}
            </Label>
            <Toast
              type={toast.type}
              title={toast.title}
              message={toast.message}
              onPress={() => {}}
            />
          </Box>
        ))}
      </Box>

      <Box width={400}>
        <Heading variant={2} mb={4}>
          Toast host
        </Heading>
        <NotificationsProvider dispatcher={dispatcher}>
          <LiveToasts />
          <Box
            bg="white"
            borderColor="border"
            borderWidth={1}
            borderRadius={3}
            height={640}
            overflow="hidden"
            justifyContent="flex-end"
          >
            <Paragraph variant={2} color="textLight" m={7}>
              Screen content under the toasts. Swipe a toast sideways or press its cross.
            </Paragraph>
            <ToastHost />
          </Box>
        </NotificationsProvider>
      </Box>
    </ScrollBox>
  );
}

/**
 * Two columns of 400 fit side by side from a width of 24 + 400 + 24 + 400 + 24 = 872; below that
 * the second wraps under the first.
 */
const styles = StyleSheet.create({
  page: { padding: 24, flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
