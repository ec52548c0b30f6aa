/*
 * Draws a full-screen error with a button to try again. The text is the error's own message where
 * it has one, otherwise whatever ErrorMessage makes of the error. Pressing the button starts a
 * refresh of the app state and calls onReload at once, without waiting for the refresh to settle.
 */
import { useContext } from 'react';

import { ErrorMessage } from '../i18n/display/ErrorMessage';
import { Trans } from '../i18n/translation';
import { LineIcon } from '../ui/icons';
import { Box } from '../ui/kit/Box';
import { Button } from '../ui/kit/Button';
import { ButtonText, Heading } from '../ui/kit/texts';
import { AppStateContext } from '../state/AppStateContext';

export type AppErrorScreenProps = {
  error?: unknown;
  /** Called after the reload has been asked for, to draw the app again. */
  onReload?: () => void;
};

/**
 * Gives text only for an object with a non-empty string message: new Error('draw failed') yields
 * 'draw failed', while null or a bare string yields null and falls to ErrorMessage.
 */
function ownMessage(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : null;
}

/** Replaces the app after a drawing failure; "Reload app" loads the data again. */
export function AppErrorScreen({ error, onReload }: AppErrorScreenProps) {
  const appState = useContext(AppStateContext);
  const message = ownMessage(error);
  const reload = () => {
    // Without an app state in context the whole chain is skipped and only onReload runs. The empty
    // catch keeps a failed refresh from becoming an unhandled rejection.
    appState?.refresh().catch(() => {});
    onReload?.();
  };
  return (
    <Box
      testID="app-error-screen"
      flex={1}
      bg="primary"
      alignItems="center"
      justifyContent="center"
      px={7}
    >
      <LineIcon name="error" size="extraLarge" color="white" />
      <Heading variant={2} textAlign="center" color="white" my={7}>
        {message ?? <ErrorMessage error={error} />}
      </Heading>
      <Button borderRadius={1} borderWidth={1} borderColor="white" onPress={reload}>
        <ButtonText variant={1} color="white">
          <Trans id="Reload app" />
        </ButtonText>
      </Button>
    </Box>
  );
}
