// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
    // The lower floors never reach up into the app shell.
    files: [
      'src/ui/**',
      'src/api/**',
      'src/platform/**',
      'src/i18n/**',
      'src/notifications/**',
      'src/state/**',
      'src/config/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)app(/|$)', message: 'Lower floors do not import from src/app.' },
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
