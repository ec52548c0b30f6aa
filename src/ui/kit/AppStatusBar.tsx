import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useContext } from 'react';
import { View, type ColorValue } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OfflineNotice } from './OfflineNotice';

/** Dark text and icons, for a light bar. */
export const DARK_CONTENT = 'dark-content';
/** Light text and icons, for a dark bar. */
export const LIGHT_CONTENT = 'light-content';

export type StatusBarContent = typeof DARK_CONTENT | typeof LIGHT_CONTENT;

export type AppStatusBarProps = {
  barStyle?: StatusBarContent;
  /** A colour value (not a theme key) painted behind the status bar. */
  backgroundColor?: ColorValue;
};

const STYLES: Record<StatusBarContent, StatusBarStyle> = {
  [DARK_CONTENT]: 'dark',
  [LIGHT_CONTENT]: 'light',
};

/**
 * Sets the status bar's content style and draws the offline notice after it.
 * The app draws edge to edge, so the bar's background is a strip of the given
 * colour under the status bar area rather than a platform setting.
 */
export function AppStatusBar({
  barStyle = DARK_CONTENT,
  backgroundColor = 'white',
}: AppStatusBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  return (
    <>
      <StatusBar style={STYLES[barStyle] ?? 'dark'} />
      {top > 0 ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top, backgroundColor }}
        />
      ) : null}
      <OfflineNotice />
    </>
  );
}
