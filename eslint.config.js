const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    rules: {
      // Screens and flows draw with the kit, not raw primitives.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Pressable'],
              message: 'Use the components of the kit (ui/).',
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
