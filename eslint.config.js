import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// One-way layers. The core (configuration model, state holders, navigator, gate, theme, icons,
// the screen frame and shared widgets) imports no feature; each feature imports only itself, the
// core and the platform; the app layer (start-up, root, route table, services, slots) composes
// them, filling the slots the core leaves open.
const appLayer = [
  'RootApp.tsx',
  'ScreenPage.tsx',
  'route-table.tsx',
  'startup.ts',
  'services.ts',
  'ServicesProvider.tsx',
  'AppSlots.tsx',
  'later-load.tsx',
  'later-parts.tsx',
  'app-tree.tsx',
  'test-support.tsx',
];
// App-layer folders: the user's collections and the pages that show them.
const appLayerFolders = ['collections', 'pages'];
const wiring = [
  './src/main.tsx',
  ...appLayer.map((file) => `./src/app/${file}`),
  ...appLayerFolders.map((folder) => `./src/app/${folder}`),
];
const features = {
  dashboard: ['./src/screens/dashboard'],
  gallery: ['./src/gallery'],
  about: ['./src/screens/about'],
  'drawer and search': ['./src/screens/drawer', './src/screens/search'],
  ads: ['./src/ads'],
  telemetry: ['./src/telemetry'],
  favourites: ['./src/favourites'],
  history: ['./src/history'],
};
const allFeatures = Object.values(features).flat();
const featureZones = Object.entries(features).map(([name, folders]) => ({
  target: folders,
  from: [...allFeatures.filter((folder) => !folders.includes(folder)), ...wiring],
  message: `The ${name} feature imports only itself, the core and the platform.`,
}));
const platformZones = [
  {
    target: './src/platform',
    from: ['./src/app', './src/screens', ...allFeatures],
    message: 'The platform layer imports no feature.',
  },
  {
    target: ['./src/screens', ...allFeatures, './src/app'],
    from: ['./node_modules/@capacitor', './node_modules/@capacitor-community'],
    message: 'Device services come from the platform layer.',
  },
];
const coreZones = [
  {
    target: [
      `./src/app/!(${appLayer.join('|')})`,
      `./src/app/!(${appLayerFolders.join('|')})/**`,
      './src/screens/navigation-gate.ts',
      './src/screens/frame',
    ],
    from: [...allFeatures, ...wiring],
    message: 'The core imports no feature: the app layer composes them.',
  },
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
          zones: platformZones,
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // Layers hold for the product's code; a test may draw what it tests inside the app's wiring.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*-test-kit.ts', 'src/app/test-support.tsx'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [...platformZones, ...coreZones, ...featureZones],
        },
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
  {
    // Benchmarks run page code in the browser through Playwright beside their Node code.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
