/**
 * Builds the project's lint rules as a flat config list, where a later entry overrides an earlier
 * one for files that both match. The Expo rules come first, the Prettier config then switches off
 * rules that clash with formatting, and the project's own entries have the last word.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// An entry holding nothing but `ignores` leaves those paths out of linting altogether, while
// `ignores` beside `files` narrows that one entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // jest.mock factories must require lazily
    files: ['jest.setup.ts', 'jest.afterEnv.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['devserver/**/*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly', Buffer: 'readonly' } },
  },
  {
    // All text goes through Label and every picture through Image, so no screen drifts from the theme.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/components/primitives/Label.tsx',
      'src/components/primitives/Image.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Image'],
              message: 'Use Label or Image from src/components/primitives.',
            },
          ],
        },
      ],
    },
  },
]);
