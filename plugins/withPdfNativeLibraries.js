// The PDF engine ships its own copy of the C++ runtime, as React Native does;
// without a rule the Android build stops at the second libc++_shared.so.
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'android.packagingOptions.pickFirsts';
const ABIS = ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64'];
const LIBRARIES = ABIS.map((abi) => `lib/${abi}/libc++_shared.so`);

function withPdfNativeLibraries(config) {
  return withGradleProperties(config, (mod) => {
    const existing = mod.modResults.find(
      (item) => item.type === 'property' && item.key === PROPERTY,
    );
    const values = new Set(
      (existing?.value ?? '')
        .split(',')
        .map((value) => value.trim())
        .filter(Boolean),
    );
    for (const library of LIBRARIES) values.add(library);
    const value = [...values].join(',');
    if (existing) existing.value = value;
    else mod.modResults.push({ type: 'property', key: PROPERTY, value });
    return mod;
  });
}

module.exports = withPdfNativeLibraries;
