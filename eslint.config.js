const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Screens and flows draw with the kit, not raw primitives.
const kitOnly = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput', 'Pressable'],
    message: 'Use the components of the kit (ui/).',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'core/api/*.generated.ts',
      'ui/base/*.generated.ts',
    ],
  },
  {
    rules: {
      // Tokens, e-mails and card data must never reach a log.
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['screens/**', 'flows/**'],
    rules: { 'no-restricted-imports': ['error', { paths: kitOnly }] },
  },
  {
    files: ['screens/**', 'flows/**'],
    // Tests and their helpers mount the providers themselves.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: kitOnly,
          patterns: [
            {
              // The chat screen mounts its own chat's provider.
              group: ['**/core/state/*', '!**/core/state/ChatProvider'],
              message: 'Take the app-wide state from core/app/state.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
