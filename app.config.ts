import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build configuration is fixed when the bundle is made. Values are copied
// from the environment as they are: an absent value stays absent and the
// empty text stays the empty text, since the edition switch tells them apart.
// The same list as src/app/buildConfig.ts (the build tooling loads this file on
// its own, so it cannot import the app's modules); a unit test keeps them equal.
export const BUILD_CONFIG_KEYS = [
  'NODE_ENV',
  'SENTRY_DSN',
  'SEMANTIC_VERSION',
  'IOS_BUNDLE_ID',
  'ANDROID_BUNDLE_ID',
  'APP_ID_SUFFIX',
  'IOS_BUILD_NUMBER',
  'ANDROID_BUILD_NUMBER',
  'API_ROOT',
  'API_URL',
  'WEB_SOCKET_KEY',
  'PUSHER_INSTANCE_ID',
  'CUSTOM_THEME',
  'APP_NAME',
] as const;

// Local defaults point at the stand-in company API started by `npm start`.
const LOCAL_DEFAULTS: Partial<Record<(typeof BUILD_CONFIG_KEYS)[number], string>> = {
  NODE_ENV: 'development',
  SEMANTIC_VERSION: '1.0.0',
  IOS_BUNDLE_ID: 'app.halvo.mobile',
  ANDROID_BUNDLE_ID: 'app.halvo.mobile',
  APP_ID_SUFFIX: '',
  IOS_BUILD_NUMBER: '1',
  ANDROID_BUILD_NUMBER: '1',
  API_ROOT: 'https://localhost:8443',
  API_URL: 'https://localhost:8443',
  WEB_SOCKET_KEY: 'halvo-local-key',
  PUSHER_INSTANCE_ID: '',
  APP_NAME: 'Halvo',
};

function readBuildConfig(env: NodeJS.ProcessEnv): Record<string, string> {
  const config: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key] ?? LOCAL_DEFAULTS[key];
    if (value !== undefined) config[key] = value;
  }
  return config;
}

// Local and test builds point the real-time channel at the stand-in server by
// setting REALTIME_HOST (and REALTIME_PORT, REALTIME_TLS=false for plain ws);
// store builds never set it and use the hosted cluster.
function readRealtimeHost(env: NodeJS.ProcessEnv) {
  if (!env.REALTIME_HOST) return undefined;
  return {
    host: env.REALTIME_HOST,
    port: Number(env.REALTIME_PORT ?? '443'),
    tls: env.REALTIME_TLS !== 'false',
  };
}

// The languages of the message catalogs; iOS shows the purpose texts of
// src/i18n/purposeTexts in the device language when it is one of them.
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'pt', 'tr'];

const PURPOSE_TEXTS_DIR = 'src/i18n/purposeTexts';

type PurposeTexts = {
  NSCalendarsFullAccessUsageDescription: string;
  NSCalendarsUsageDescription: string;
  NSCameraUsageDescription: string;
  NSPhotoLibraryAddUsageDescription: string;
  NSPhotoLibraryUsageDescription: string;
};

function readPurposeTexts(language: string): PurposeTexts {
  const file = path.join(__dirname, PURPOSE_TEXTS_DIR, `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')).ios;
}

// Android: what the app asks for beyond what the libraries' own manifests
// declare. Notifications need the runtime permission from Android 13.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Declared by the template or a library's manifest for features this app
// does not use (recording, overlays, vibration, downloads without a
// notification, wake locks, Wi-Fi details); removed when the manifests merge.
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_WIFI_STATE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildConfig(process.env);
  const version = buildConfig.SEMANTIC_VERSION ?? '1.0.0';
  const purpose = readPurposeTexts('en');
  return {
    ...config,
    name: buildConfig.APP_NAME || 'Halvo',
    slug: 'halvo',
    scheme: 'halvo',
    version,
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './src/assets/icon.png',
    ios: {
      bundleIdentifier: buildConfig.IOS_BUNDLE_ID,
      buildNumber: buildConfig.IOS_BUILD_NUMBER,
      supportsTablet: true,
      infoPlist: {
        // Lets the system's own screens (pickers, share sheet) follow the
        // device language too.
        CFBundleAllowMixedLocalizations: true,
        // The share sheet's "Save Image" writes to the photo library on the
        // app's behalf, which iOS refuses without this text.
        NSPhotoLibraryAddUsageDescription: purpose.NSPhotoLibraryAddUsageDescription,
      },
    },
    android: {
      package: buildConfig.ANDROID_BUNDLE_ID,
      versionCode: Number(buildConfig.ANDROID_BUILD_NUMBER ?? '1') || 1,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
    locales: Object.fromEntries(
      LANGUAGES.map((language) => [language, `./${PURPOSE_TEXTS_DIR}/${language}.json`]),
    ),
    web: {
      bundler: 'metro',
      output: 'single',
      name: buildConfig.APP_NAME || 'Halvo',
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-localization', { supportedLocales: { ios: LANGUAGES } }],
      'expo-font',
      [
        'expo-image-picker',
        {
          cameraPermission: purpose.NSCameraUsageDescription,
          photosPermission: purpose.NSPhotoLibraryUsageDescription,
          microphonePermission: false,
        },
      ],
      [
        'expo-calendar',
        { calendarPermission: purpose.NSCalendarsUsageDescription, remindersPermission: false },
      ],
      // Message audio plays while the app is open; nothing is recorded.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      './plugins/withLinkQueries',
      './plugins/withDownloadManager',
      './plugins/withPdfNativeLibraries',
    ],
    extra: { buildConfig, realtimeHost: readRealtimeHost(process.env) },
  };
};
