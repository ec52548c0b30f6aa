import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme';
import { AppStatusBar, DARK_CONTENT } from './AppStatusBar';
import { Box, type BoxProps } from './Box';

export type ScreenLayoutProps = BoxProps;

const NO_BOTTOM = ['top', 'right', 'left'] as const;

/**
 * The frame of a page: status bar and offline notice, the safe area (no
 * bottom inset, the tab bar owns it), and a content box the inputs style.
 */
export function ScreenLayout({ children, ...props }: ScreenLayoutProps) {
  const theme = useTheme();
  return (
    <Box flex={1} bg="grey.1">
      <AppStatusBar barStyle={DARK_CONTENT} backgroundColor={theme.colors.grey[1]} />
      <SafeAreaView edges={NO_BOTTOM} style={{ flex: 1 }}>
        <Box width="100%" height="100%" bg="grey.1" {...props}>
          {children}
        </Box>
      </SafeAreaView>
    </Box>
  );
}
