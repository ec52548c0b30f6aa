// Downloads go through the Android download manager (react-native-blob-util),
// whose Android set-up names the download-complete action on the launcher
// activity; the library has no config plugin that adds it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LAUNCHER = 'android.intent.category.LAUNCHER';
const DOWNLOAD_COMPLETE = 'android.intent.action.DOWNLOAD_COMPLETE';

function withDownloadManager(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const launcher = (activity['intent-filter'] ?? []).find((filter) =>
      (filter.category ?? []).some((category) => category.$['android:name'] === LAUNCHER),
    );
    if (!launcher) throw new Error('The main activity has no launcher intent filter.');
    launcher.action ??= [];
    if (!launcher.action.some((action) => action.$['android:name'] === DOWNLOAD_COMPLETE)) {
      launcher.action.push({ $: { 'android:name': DOWNLOAD_COMPLETE } });
    }
    return mod;
  });
}

module.exports = withDownloadManager;
