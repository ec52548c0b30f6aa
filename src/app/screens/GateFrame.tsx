/*
 * Centres its children under a logo or icon on the loading colour, and matches the status bar and
 * icon to that background. The foreground rule comes from `gateForeground`, which the screens
 * inside the frame also use for their texts.
 */
import type { ReactNode } from 'react';

import { useBuildFlags } from '../../ui/editions';
import { SolidIcon } from '../../ui/icons';
import { AppStatusBar, DARK_CONTENT, LIGHT_CONTENT } from '../../ui/kit/AppStatusBar';
import { Box } from '../../ui/kit/Box';
import { BrandLogo } from '../../ui/logos';
import { useTheme } from '../../ui/theme';
import { gateForeground } from './gateColors';

/** The full-screen frame of the update and unavailable screens, with the edition's mark. */
export function GateFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  const theme = useTheme();
  const { isTolvaarBuild, isMirefenBuild } = useBuildFlags();
  // True when the background is not white: with `#ffffff` the rule gives 'primary', so the status
  // bar content is dark and the icon takes the primary colour.
  const light = gateForeground(theme) === 'white';
  return (
    <Box
      testID={testID}
      flex={1}
      bg="appLoading"
      alignItems="center"
      justifyContent="center"
      px={7}
    >
      <AppStatusBar
        barStyle={light ? LIGHT_CONTENT : DARK_CONTENT}
        backgroundColor={theme.colors.appLoading}
      />
      {isTolvaarBuild || isMirefenBuild ? (
        <Box mb={7} alignSelf="stretch" alignItems="center">
          <BrandLogo size={1.5} isWhite={isTolvaarBuild} />
        </Box>
      ) : (
        <SolidIcon name={theme.logoIcon} size="extraLarge" color={light ? 'white' : 'primary'} />
      )}
      {children}
    </Box>
  );
}
