/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The folders of src from the top down. A folder may import only the folders below
// it; `index.ts` alone imports the shell, `src/app`, which registers the features.
const LAYERS = [
  'app',
  'dev',
  'tools',
  'documents',
  'colleagues',
  'profile',
  'auth',
  'feed',
  'languagePicker',
  'navigation',
  'toasts',
  'notifications',
  'crashReports',
  'ui',
  'i18n',
  'state',
  'api',
  'platform',
  'config',
  'assets',
];

// The helpers that every folder's tests share; production code never imports them.
const TESTING = 'testing';
const TEST_FILES = [
  '**/__tests__/**',
  '**/__fixtures__/**',
  'src/*/testing/**',
  `src/${TESTING}/**`,
];

const unlisted = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== TESTING)
  .map((entry) => entry.name)
  .filter((name) => !LAYERS.includes(name));
if (unlisted.length > 0) {
  throw new Error(`eslint.config.js: place src/${unlisted.join(', src/')} in LAYERS.`);
}

function layerZones() {
  return LAYERS.map((layer, index) => ({
    target: `./src/${layer}`,
    from: [...LAYERS.slice(0, index), TESTING].map((folder) => `./src/${folder}`),
    message: `src/${layer} imports only the folders below it in LAYERS (eslint.config.js), and no test helpers.`,
  }));
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-demo/*',
      'dist-quenta/*',
      '.tmp/*',
      'public/index.html',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
      'public/pdfjs/*',
      '.tmp/*',
      'public/index.html',
    ],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Production code keeps the layers: each folder imports only the folders below it.
    files: ['src/**'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }],
    },
  },
  {
    // Tests may reach across the layers and use the shared test helpers, but only
    // the shell's own tests import the shell.
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: [...LAYERS.slice(1), TESTING].map((layer) => `./src/${layer}`),
              from: './src/app',
              message: 'Only index.ts and the shell itself import src/app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['bench/**', 'e2e/**', 'scripts/**', 'plugins/**', '*.config.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: ['./bench', './e2e', './scripts', './plugins', './*.config.*'],
              from: './src/app',
              message: 'Only index.ts imports src/app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**', 'scripts/**', 'jest/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
