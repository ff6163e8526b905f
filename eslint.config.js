/**
 * Builds the lint rules for an Expo app from shared presets followed by the project's own entries.
 * Where two entries set the same rule for a file, the later one wins, so the presets must stay
 * first.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactHooks = require('eslint-plugin-react-hooks');

// An entry holding nothing but ignores takes those paths out of linting altogether, while ignores
// beside files only narrows that entry. So src/components/text.tsx is still linted, yet may import
// Text from react-native, which other files under src, outside src/platform, may not.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'scripts/bench/reference/dist/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
      'src/data/DefaultMallList.ts',
      'assets/*',
    ],
  },
  {
    rules: {
      // The React Compiler's rules (the app is built with it), beyond the set the Expo config takes.
      ...reactHooks.configs['recommended-latest'].rules,
      'react-hooks/exhaustive-deps': 'error',
      'import/no-duplicates': 'off',
      'no-console': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // jest.mock factories must require their modules.
    files: ['test/**', '**/*.test.{ts,tsx}', 'jest.config.js', 'eslint.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/text.tsx', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/components/text (they carry the app-wide defaults).',
            },
          ],
        },
      ],
    },
  },
]);
