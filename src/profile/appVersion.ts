import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { buildConfig } from '../config/buildConfig';

/** The app's version and build number; the web has no native ones and shows the build settings. */
export function appVersion(): { version: string; build: string } {
  const buildNumber =
    Platform.OS === 'ios' ? buildConfig.IOS_BUILD_NUMBER : buildConfig.ANDROID_BUILD_NUMBER;
  return {
    version: Application.nativeApplicationVersion ?? buildConfig.SEMANTIC_VERSION ?? '',
    build: Application.nativeBuildVersion ?? buildNumber ?? '',
  };
}
