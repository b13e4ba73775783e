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
    // Spinners go through LoadingSpinner, which names them for screen readers, and modals
    // through AppModal, which leaves the focus where the customer put it as they close. Tests
    // may name what those two draw.
    ignores: [
      'components/LoadingSpinner.tsx',
      'platform/modal.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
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
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use AppModal from @/components/AppModal.',
            },
          ],
        },
      ],
    },
  },
]);
