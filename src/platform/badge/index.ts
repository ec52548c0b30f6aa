import { NativeModules } from 'react-native';

type BadgeModule = { setApplicationIconBadgeNumber?: (count: number) => void };

/**
 * Sets the app icon's badge number through the push event helper of the iOS
 * build. Builds without that module keep the badge as it is.
 */
export function setIconBadgeNumber(count: number): void {
  const helper = NativeModules.PusherEventHelper as BadgeModule | undefined;
  helper?.setApplicationIconBadgeNumber?.(count);
}
