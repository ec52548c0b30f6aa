import Constants from 'expo-constants';

/**
 * Values fixed when the bundle is made (see app.config.ts). A key that was
 * not set is `undefined`; a key set to nothing is the empty text. Editions
 * rely on that difference, so never coerce one into the other.
 */
export type BuildConfig = {
  NODE_ENV?: string;
  SENTRY_DSN?: string;
  SEMANTIC_VERSION?: string;
  IOS_BUNDLE_ID?: string;
  ANDROID_BUNDLE_ID?: string;
  APP_ID_SUFFIX?: string;
  IOS_BUILD_NUMBER?: string;
  ANDROID_BUILD_NUMBER?: string;
  API_ROOT?: string;
  API_URL?: string;
  WEB_SOCKET_KEY?: string;
  PUSHER_INSTANCE_ID?: string;
  CUSTOM_THEME?: string;
  APP_NAME?: string;
};

export type BuildConfigKey = keyof BuildConfig;

export const BUILD_CONFIG_KEYS: readonly BuildConfigKey[] = [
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
];

/** Keeps only known keys whose values are texts; anything else counts as absent. */
export function toBuildConfig(raw: unknown): BuildConfig {
  const config: BuildConfig = {};
  if (raw === null || typeof raw !== 'object') return config;
  for (const key of BUILD_CONFIG_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(raw, key)) continue;
    const value = (raw as Record<string, unknown>)[key];
    if (typeof value === 'string') config[key] = value;
  }
  return config;
}

export const buildConfig: Readonly<BuildConfig> = Object.freeze(
  toBuildConfig(Constants.expoConfig?.extra?.buildConfig),
);

export function getBuildConfig(): Readonly<BuildConfig> {
  return buildConfig;
}
