// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const layout = require('./eslint/layout');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-prod/*',
      'dist-floor/*',
      'dist-start/**',
      'bench/results/*',
      'bench/out/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/results/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  // `@/` names src/ (tsconfig.json's paths), for the import rules as for the compiler.
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['eslint/**'],
    languageOptions: { globals: globals.node },
  },
  // The app's layout (CONTRIBUTING.md): screens apart, widget families behind their index.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layout },
    rules: { 'layout/boundaries': 'error' },
  },
  // Work while a screen is in front runs one way: useInFront (src/navigation/useScreenFocus.ts).
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useFocusEffect', 'useIsFocused'],
              message: 'Use useInFront or useScreenFocus from src/navigation/useScreenFocus.ts.',
            },
          ],
        },
      ],
    },
  },
  // No import cycles in the app or the service (type-only imports do not count).
  {
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Browser tests take `test` from the support module: it gives each worker its service.
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message: "Import test and expect from './support/test' (a service per worker).",
            },
          ],
        },
      ],
    },
  },
  // Playwright's fixtures hand over through a function named `use`: no React hook.
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
