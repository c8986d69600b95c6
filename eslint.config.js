// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*', 'assets/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    // screens draw through the kit so font scale and theme always apply
    files: ['**/*.{ts,tsx}'],
    ignores: ['ui/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Switch', 'useColorScheme'],
              message: 'Use the kit components and hooks in ui/.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories and the fake server's area loader must require lazily
    files: [
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'fake-api/**',
      'e2e/**',
      '*.config.js',
      'scripts/**',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
]);
