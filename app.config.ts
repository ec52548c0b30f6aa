import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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
// ---- The web page's Content-Security-Policy (the build tooling loads only this file)

export type PolicyInputs = {
  API_ROOT?: string;
  API_URL?: string;
  SENTRY_DSN?: string;
  /** The stand-in real-time server of local and test builds; absent: the hosted cluster. */
  realtimeHost?: { host: string; port: number; tls: boolean };
};

// The hosted real-time cluster the channel client connects to ("eu").
const HOSTED_REALTIME = ['wss://ws-eu.pusher.com', 'https://sockjs-eu.pusher.com'];

function origin(address: string | undefined): URL | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** The origin and its company sub-domains (`https://*.host:port`, or `http://…` for a plain root). */
function withSubdomains(url: URL): string[] {
  return [url.origin, `${url.protocol}//*.${url.host}`];
}

function realtimeSources(host: PolicyInputs['realtimeHost']): string[] {
  if (!host) return HOSTED_REALTIME;
  const port = `:${host.port}`;
  return host.tls
    ? [`wss://${host.host}${port}`, `https://${host.host}${port}`]
    : [`ws://${host.host}${port}`, `http://${host.host}${port}`];
}

/**
 * Scripts and workers only from the app's own origin (no inline script, no
 * eval), no plugins, base and forms only to the app; connections only to
 * the API root and its company sub-domains, the real-time host and the
 * crash-report host; pictures, media and frames from any https address and
 * from the API root and its company sub-domains, whatever their scheme (the
 * app's media-address rule in src/config/mediaOrigins.ts allows the same).
 */
export function contentSecurityPolicy(inputs: PolicyInputs): string {
  const connect = new Set<string>(["'self'", 'data:', 'blob:']);
  for (const address of [inputs.API_ROOT, inputs.API_URL]) {
    const url = origin(address);
    if (url) withSubdomains(url).forEach((source) => connect.add(source));
  }
  const apiRoot = origin(inputs.API_ROOT);
  const media = ["'self'", 'https:', ...(apiRoot ? withSubdomains(apiRoot) : []), 'data:', 'blob:'];
  realtimeSources(inputs.realtimeHost).forEach((source) => connect.add(source));
  const crashReports = origin(inputs.SENTRY_DSN);
  if (crashReports) connect.add(crashReports.origin);

  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['connect-src', [...connect]],
    ['img-src', media],
    ['media-src', media],
    ['frame-src', media],
    // The web renderer writes its styles into style elements and attributes at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['manifest-src', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The page template with the policy in its head. */
export function pageWithPolicy(template: string, policy: string): string {
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return template.replace(
    '%CONTENT_SECURITY_POLICY%',
    `<meta http-equiv="Content-Security-Policy" content="${escaped}" />`,
  );
}

// The path of the app-health check on the API root (the app's health query
// names the same; a unit test keeps them equal).
export const HEALTH_CHECK_PATH = '/health-check/mobile';

/**
 * The page asks for the app-health check itself, alongside its scripts: start-up's
 * first step then takes the answer the browser already has (or is receiving)
 * instead of sending the request only once the scripts have run. It is the
 * same request the unauthorised client sends (bare API root, no token or
 * cookie), so the browser hands it over; nothing else is asked ahead.
 */
export function healthCheckPreload(apiRoot: string | undefined): string {
  const root = origin(apiRoot);
  if (!root || !apiRoot) return '';
  const href = `${apiRoot.replace(/\/+$/, '')}${HEALTH_CHECK_PATH}`;
  const escaped = href.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<link rel="preload" href="${escaped}" as="fetch" crossorigin="anonymous" />`;
}

/** The page template with the health check's preload in its head. */
export function pageWithHealthCheck(template: string, apiRoot: string | undefined): string {
  return template.replace('%HEALTH_CHECK_PRELOAD%', healthCheckPreload(apiRoot));
}

/**
 * The web page the export starts from: web/index.html with this build's
 * Content-Security-Policy and health-check preload, written to
 * public/index.html (not committed), where the bundler takes its page
 * template from.
 */
function writeWebPage(buildConfig: Record<string, string>, env: NodeJS.ProcessEnv): void {
  const template = readFileSync(path.join(__dirname, 'web', 'index.html'), 'utf8');
  const policy = contentSecurityPolicy({ ...buildConfig, realtimeHost: readRealtimeHost(env) });
  const publicDir = path.join(__dirname, 'public');
  mkdirSync(publicDir, { recursive: true });
  const target = path.join(publicDir, 'index.html');
  const page = pageWithHealthCheck(pageWithPolicy(template, policy), buildConfig.API_ROOT);
  let current = '';
  try {
    current = readFileSync(target, 'utf8');
  } catch {
    current = '';
  }
  if (current !== page) writeFileSync(target, page);
}

const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'pt', 'tr'];

const PURPOSE_TEXTS_DIR = 'src/i18n/purposeTexts';

type PurposeTexts = {
  NSCalendarsUsageDescription: string;
  NSCalendarsWriteOnlyAccessUsageDescription: string;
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
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Declared by the template, a library's manifest or its config plugin for
// features this app does not use (reading the calendar, recording, overlays,
// vibration, downloads without a notification, wake locks, Wi-Fi details);
// removed when the manifests merge. The system's new-event dialog adds an event
// without the app reading the calendar.
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.READ_CALENDAR',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_WIFI_STATE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildConfig(process.env);
  writeWebPage(buildConfig, process.env);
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
    // Modules that several chunks share form chunks of their own, fetched with
    // the chunks that need them, instead of one common file that every start loads.
    experiments: { chunking: { mode: 'granular' } },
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
      // Adding an event needs no read access: write-only from iOS 17, full access only before.
      [
        'expo-calendar',
        {
          writeOnlyAccess: true,
          writeOnlyCalendarPermission: purpose.NSCalendarsWriteOnlyAccessUsageDescription,
          calendarPermission: purpose.NSCalendarsUsageDescription,
          remindersPermission: false,
        },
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
