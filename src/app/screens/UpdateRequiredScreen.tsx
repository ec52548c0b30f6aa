/*
 * Tells the user in two headings, set in the shared gate frame, that the app must be updated; it
 * offers no button and takes no callback.
 */
import { buildConfig } from '../../config/buildConfig';
import { Trans } from '../../i18n/translation';
import { useBuildFlags } from '../../ui/editions';
import { Heading } from '../../ui/kit/texts';
import { useTheme } from '../../ui/theme';
import { GateFrame } from './GateFrame';
import { gateForeground } from './gateColors';

/** Shown when this version is below the lowest one the API serves; it has no way out. */
export function UpdateRequiredScreen() {
  const theme = useTheme();
  const { isMirefenBuild } = useBuildFlags();
  // Mirefen builds use the primary colour whatever the background, while the frame still derives
  // its status bar style from the background.
  const color = isMirefenBuild ? 'primary' : gateForeground(theme);
  return (
    <GateFrame testID="update-required-screen">
      <Heading variant={2} textAlign="center" my={7} color={color}>
        <Trans
          id="You are currently running an older version of the {appName} app."
          values={{ appName: buildConfig.APP_NAME ?? '' }}
        />
      </Heading>
      <Heading variant={2} textAlign="center" color={color}>
        <Trans id="Please update." />
      </Heading>
    </GateFrame>
  );
}
