/*
 * Draws a full-screen spinner on the theme's loading colour, without props or state of its own.
 * Two build flags decide whether a logo stands above the spinner, and one of them also moves the
 * content to the top and adds a picture at the bottom edge.
 */
import { Image, useWindowDimensions } from 'react-native';

import { useBuildFlags } from '../../ui/editions';
import { AppStatusBar, LIGHT_CONTENT } from '../../ui/kit/AppStatusBar';
import { Box } from '../../ui/kit/Box';
import { Spinner } from '../../ui/kit/Spinner';
import { BrandLogo } from '../../ui/logos';
import { useTheme } from '../../ui/theme';

const TOLVAAR_BOTTOM_IMAGE = require('../../assets/themes/tolvaar/images/bootsplash_logo_bottom.png');

/** Fills the screen while start-up, sign-in or a reload runs. */
export function AppLoadingScreen() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { isTolvaarBuild, isMirefenBuild } = useBuildFlags();
  // The bottom picture is a square that follows the window width: at 400 wide it measures 368 by
  // 368, and the offset of -40 pushes its lowest 40 below the screen edge.
  const edge = width * 0.92;
  return (
    <Box
      testID="app-loading-screen"
      flex={1}
      bg="appLoading"
      px={7}
      alignItems="center"
      justifyContent={isTolvaarBuild ? 'flex-start' : 'center'}
      pt={isTolvaarBuild ? 65 : undefined}
    >
      <AppStatusBar barStyle={LIGHT_CONTENT} backgroundColor={theme.colors.appLoading} />
      {isTolvaarBuild || isMirefenBuild ? (
        <Box mb={7} alignSelf="stretch" alignItems="center">
          <BrandLogo size={isTolvaarBuild ? 0.9 : 1.5} isWhite={isTolvaarBuild} />
        </Box>
      ) : null}
      <Spinner variant="extraLarge" />
      {isTolvaarBuild ? (
        <Image
          source={TOLVAAR_BOTTOM_IMAGE}
          resizeMode="cover"
          style={{ position: 'absolute', bottom: -40, width: edge, height: edge }}
        />
      ) : null}
    </Box>
  );
}
