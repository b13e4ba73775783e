// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'dist-android/**',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'bench-tmp/*',
    ],
  },
  {
    // Spinners go through LoadingSpinner, which names them for screen readers.
    ignores: ['components/LoadingSpinner.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use LoadingSpinner from @/components/LoadingSpinner.',
            },
          ],
        },
      ],
    },
  },
]);
