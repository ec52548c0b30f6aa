// Android 11 and later answer "can open" only for schemes the manifest names
// under <queries>; mail and phone links would otherwise always get the
// "don't know how to open" alert.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['mailto', 'tel'];

function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const query = queries[0];
    query.intent ??= [];
    for (const scheme of SCHEMES) {
      const present = query.intent.some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (present) continue;
      query.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
}

module.exports = withLinkQueries;
