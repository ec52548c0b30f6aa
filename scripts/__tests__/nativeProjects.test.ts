// Generates both native projects offline into a temporary folder and reads
// them as a store review would: every permission and purpose text the app asks
// for is listed here with its reason, so that a library upgrade that adds one
// fails until someone decides about it.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

const ROOT = path.resolve(import.meta.dirname, '../..');
const require = createRequire(path.join(ROOT, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

/**
 * Compared in this order with CFBundleLocalizations, so the order matters as well as the content.
 */
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'pt', 'tr'];

// What the release build may hold after the manifests merge, and why.
const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the company API, pictures, media and documents',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline notice (install-time, no prompt)',
  'android.permission.POST_NOTIFICATIONS': 'announcements of new messages (Android 13 and later)',
  'android.permission.CAMERA': 'taking the profile picture',
  // The system's new-event dialog adds the event; nothing reads the calendar.
  'android.permission.WRITE_CALENDAR': 'adding an event invitation to the calendar',
  'android.permission.READ_EXTERNAL_STORAGE': 'choosing the profile picture (Android 12 and older)',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'downloads into Downloads (Android 12 and older)',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'routing message audio (install-time, no prompt)',
};

// Storage is only needed where scoped storage and the photo picker are missing.
const ANDROID_MAX_SDK: Record<string, string> = {
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};

// Debug builds add the developer menu's overlay, nothing else.
const ANDROID_DEBUG_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW'];

// Write-only calendar access from iOS 17 (adding an event reads nothing); before iOS 17 there is
// only full access, with its older text.
const IOS_PURPOSE_KEYS = [
  'NSCalendarsUsageDescription',
  'NSCalendarsWriteOnlyAccessUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

type UsesPermission = { $: Record<string, string> };
/**
 * The shape of the parsed XML: attributes sit under `$`, child elements are arrays, and a tag that
 * does not occur is undefined.
 */
type Manifest = { manifest: Record<string, UsesPermission[] | undefined> };

/**
 * The sdk-23 variant also requests a permission, on Android 6 and later, so a library using it
 * must be counted too.
 */
function usesPermissions(manifest: Manifest): UsesPermission[] {
  return [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ];
}

function readManifest(file: string): Promise<Manifest> {
  return AndroidConfig.Manifest.readAndroidManifestAsync(file);
}

/**
 * Runs the autolinking command with the current Node. A non-zero exit throws, so a failed lookup
 * cannot pass for an empty list of libraries.
 */
function autolinking(...args: string[]) {
  const bin = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');
  const output = execFileSync(process.execPath, [bin, ...args, '--platform', 'android', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

// The manifests of every linked native library, which Gradle merges into the app's.
function libraryManifests(): string[] {
  // Two lookups are needed: `resolve` lists the Expo modules, `react-native-config` the React
  // Native libraries. Entries without an Android side are passed over.
  const sourceDirs: string[] = [];
  for (const module of autolinking('resolve').modules) {
    for (const project of module.projects ?? []) sourceDirs.push(project.sourceDir);
  }
  for (const dependency of Object.values<any>(autolinking('react-native-config').dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) sourceDirs.push(sourceDir);
  }
  return sourceDirs
    .flatMap((dir) =>
      ['AndroidManifest.xml', 'AndroidManifestNew.xml'].map((name) =>
        path.join(dir, 'src/main', name),
      ),
    )
    .filter((file) => existsSync(file));
}

/**
 * Set by `before` and shared by both suites. It stays empty if the folder could not be made, and
 * `after` then deletes nothing.
 */
let projectDir = '';

before(() => {
  projectDir = mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  // These two are copied, so that whatever prebuild writes to them stays in the temporary folder.
  // The folders below are only linked and remain the checkout's own.
  for (const file of ['app.config.ts', 'package.json']) {
    copyFileSync(path.join(ROOT, file), path.join(projectDir, file));
  }
  for (const dir of ['node_modules', 'plugins', 'src', 'web']) {
    symlinkSync(path.join(ROOT, dir), path.join(projectDir, dir));
  }
  // CI=1 keeps the command from asking questions, which nobody could answer here. A failed
  // prebuild throws, so no test reads a half-made project.
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install'], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    stdio: 'pipe',
  });
});

after(() => {
  if (projectDir) rmSync(projectDir, { recursive: true, force: true });
});

describe('Android project', () => {
  // A function rather than a value, because this suite body runs before the `before` hook has set
  // projectDir.
  const mainManifest = () =>
    readManifest(path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'));

  it('holds only the permissions the app uses once the library manifests are merged', async () => {
    const entries = usesPermissions(await mainManifest());
    // An entry marked tools:node="remove" makes the merge drop that permission even when a library
    // declares it. If the app marks P as removed and a library asks for P, the merged set must not
    // hold P.
    const removed = new Set(
      entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']),
    );
    const declared = entries
      .filter((e) => e.$['tools:node'] !== 'remove')
      .map((e) => e.$['android:name']);
    const fromLibraries = [];
    for (const file of libraryManifests()) {
      fromLibraries.push(
        ...usesPermissions(await readManifest(file)).map((e) => e.$['android:name']),
      );
    }
    const merged = new Set(
      [...declared, ...fromLibraries].filter((name) => name && !removed.has(name)),
    );
    // Equality works both ways: a permission missing from the list fails, and so does a listed one
    // that no manifest declares any more.
    assert.deepEqual([...merged].sort(), Object.keys(ANDROID_PERMISSIONS).sort());
  });

  it('limits storage to the Android versions that need it, over any library declaration', async () => {
    const entries = usesPermissions(await mainManifest());
    // Without tools:replace, a library's own maxSdkVersion for the same permission would conflict
    // with the app's value. A missing entry reads as undefined and fails under the permission's
    // name.
    for (const [name, maxSdk] of Object.entries(ANDROID_MAX_SDK)) {
      const entry = entries.find((e) => e.$['android:name'] === name);
      assert.equal(entry?.$['android:maxSdkVersion'], maxSdk, name);
      assert.equal(entry?.$['tools:replace'], 'android:maxSdkVersion', name);
    }
  });

  it('adds nothing but the developer overlay in debug builds', async () => {
    for (const variant of ['debug', 'debugOptimized']) {
      const file = path.join(projectDir, 'android/app/src', variant, 'AndroidManifest.xml');
      // A variant without a manifest of its own adds no permissions.
      if (!existsSync(file)) continue;
      const names = usesPermissions(await readManifest(file)).map((e) => e.$['android:name']);
      assert.deepEqual(names.sort(), ANDROID_DEBUG_PERMISSIONS, variant);
    }
  });
});

describe('iOS project', () => {
  // Finds the app's folder by its Info.plist, so the test does not depend on the generated
  // folder's name.
  const appDir = () => {
    const iosDir = path.join(projectDir, 'ios');
    const name = readdirSync(iosDir).find((entry) =>
      existsSync(path.join(iosDir, entry, 'Info.plist')),
    );
    assert.ok(name, 'no app folder with an Info.plist');
    return path.join(iosDir, name);
  };
  const infoPlist = (): Record<string, unknown> =>
    plist.parse(readFileSync(path.join(appDir(), 'Info.plist'), 'utf8'));
  const english = JSON.parse(
    readFileSync(path.join(ROOT, 'src/i18n/purposeTexts/en.json'), 'utf8'),
  ).ios;

  it('carries only the purpose texts of what the app uses, in words that say why', () => {
    const info = infoPlist();
    // Selected by suffix rather than from the expected list, so that a purpose text added by a
    // library shows up as well.
    const purposes = Object.fromEntries(
      Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
    ) as Record<string, string>;
    // Only the left side is sorted, so IOS_PURPOSE_KEYS must itself stay in alphabetical order.
    assert.deepEqual(Object.keys(purposes).sort(), IOS_PURPOSE_KEYS);
    assert.deepEqual(purposes, english);
    // The texts already equal en.json at this point, so this guards the wording of that file
    // against the stock "Allow $(PRODUCT_NAME)" phrase.
    for (const text of Object.values(purposes))
      assert.doesNotMatch(text, /^Allow \$\(PRODUCT_NAME\)/);
    assert.equal(info.UIBackgroundModes, undefined, 'no background modes');
  });

  it('declares the nine languages, each with its own translation of every purpose text', () => {
    assert.deepEqual(infoPlist().CFBundleLocalizations, LANGUAGES);
    for (const language of LANGUAGES) {
      const file = path.join(appDir(), 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
      // A line such as "NSCameraUsageDescription" = "Text"; becomes the pair of key and text.
      // Lines of any other form are skipped, so a malformed entry surfaces below as a missing key.
      const strings = Object.fromEntries(
        [...readFileSync(file, 'utf8').matchAll(/^"(\w+)" = "(.*)";$/gm)].map((m) => [m[1], m[2]]),
      );
      assert.deepEqual(Object.keys(strings).sort(), IOS_PURPOSE_KEYS, language);
      for (const key of IOS_PURPOSE_KEYS) {
        assert.ok(strings[key].trim(), `${language} ${key}`);
        // A text equal to the English one counts as untranslated; English itself is exempt, as it
        // would be compared with its own source.
        if (language !== 'en') assert.notEqual(strings[key], english[key], `${language} ${key}`);
      }
    }
  });
});
