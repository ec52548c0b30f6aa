/*
 * Shows a message and a retry button inside the shared gate frame. It keeps no state, so what a
 * retry does, and when this screen goes away, is up to the owner of `onTryAgain`.
 */
import { Trans } from '../../i18n/translation';
import { Button } from '../../ui/kit/Button';
import { ButtonText, Heading } from '../../ui/kit/texts';
import { useTheme } from '../../ui/theme';
import { GateFrame } from './GateFrame';
import { gateForeground } from './gateColors';

export type AppUnavailableScreenProps = { onTryAgain: () => void };

/** Shown while the API says the app is unavailable or stopped answering. */
export function AppUnavailableScreen({ onTryAgain }: AppUnavailableScreenProps) {
  // One colour serves heading, outline and label, because the transparent button shows the frame's
  // background and must contrast with it.
  const color = gateForeground(useTheme());
  return (
    <GateFrame testID="app-unavailable-screen">
      <Heading variant={2} textAlign="center" my={7} color={color}>
        <Trans id="The app is currently not available." />
      </Heading>
      <Button
        variant="primary"
        borderWidth={1}
        borderRadius={1}
        borderColor={color}
        bg="transparent"
        onPress={onTryAgain}
        accessibilityRole="button"
      >
        <ButtonText variant={1} color={color}>
          <Trans id="Try again" />
        </ButtonText>
      </Button>
    </GateFrame>
  );
}
