import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Features may use the app's core modules (configuration, state holders, navigator, theme),
// but only start-up and the root wiring bring features together.
const wiring = [
  './src/main.tsx',
  './src/app/startup.ts',
  './src/app/RootApp.tsx',
  './src/app/ScreenPage.tsx',
  './src/app/route-table.tsx',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-showcase',
      'dist-*',
      'node_modules',
      'android',
      'assets',
      'test-results',
      'playwright-report',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: ['./src/app', './src/screens', './src/gallery', './src/ads', './src/telemetry'],
              message: 'The platform layer imports no feature.',
            },
            {
              target: ['./src/screens', './src/gallery', './src/ads', './src/telemetry'],
              from: wiring,
              message: 'Only the app wiring brings features together.',
            },
            {
              target: [
                './src/screens',
                './src/gallery',
                './src/ads',
                './src/telemetry',
                './src/app',
              ],
              from: ['./node_modules/@capacitor', './node_modules/@capacitor-community'],
              message: 'Device services come from the platform layer.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.{js,mjs}', 'vite.config.ts', 'playwright.config.ts', 'vitest.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
