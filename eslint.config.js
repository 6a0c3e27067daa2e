// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const deviceModules = ['expo-audio', 'expo-file-system', 'expo-linking'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'bench-results/*', 'coverage/*', 'test-results/*', 'public/*'] },
  {
    // Imports in one order everywhere: packages, then the app's own by `@/` (src/), then the
    // folder's neighbours; each group alphabetical.
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Pages reach the device only through the platform layer, so tests can swap in fakes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: deviceModules.map((name) => ({
            name,
            message: 'Use the adapter in src/platform/ instead.',
          })),
        },
      ],
    },
  },
]);
