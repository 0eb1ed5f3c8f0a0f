/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Native modules (Expo's, the react-native-* libraries with native code, @react-native-*) are reached only through
// the adapters of app/platform. Pure-JS libraries built on them may be imported anywhere.
const PLATFORM_MODULES = {
  group: [
    'expo',
    'expo/**',
    'expo-*',
    'expo-*/**',
    '@expo/**',
    'react-native-*',
    'react-native-*/**',
    '!react-native-tab-view',
    '!react-native-calendars',
    '@react-native/**',
    '@react-native-*/**',
  ],
  message: 'Native modules are reached through their adapter in app/platform/.',
};

// The layers of the app, from the top down. A file imports from its own layer and the layers below it, never from
// one above:
//   1. the shell: app.tsx, index.ts and the navigator (every file of app/navigation/ but the route names, params,
//      order and requests), which registers the screens and draws the app-wide views beside them;
//   2. screens;
//   3. components, the UI kit;
//   4. services (the backend client, notifications, the log's callers), with navigation's route names, params, order
//      and requests, which every layer above calls and the services use to route a notice or a logout;
//   5. models, the state tree;
//   6. theme (styles, presets, images, fonts) and i18n, which draw through the platform's adapters;
//   7. platform, one adapter per platform interface;
//   8. utils, plain functions (and the log);
//   9. the theme's plain values, colors and metrics, which utils read.
// Tests are outside the layers: they assemble whatever they need.
const APP = path.join(__dirname, 'app');

/** The entries of a folder of app/ (files and folders, tests left out) except the given names. */
function entriesOf(folder, except = []) {
  return fs
    .readdirSync(path.join(APP, folder))
    .filter((name) => !except.includes(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => `app/${folder}/${name}`);
}

const ROUTES = ['navigation-requests.ts', 'screen-names.ts', 'route-params.ts', 'route-order.ts'];
const THEME_VALUES = ['colors.ts', 'metrics.ts'];
const LAYERS = [
  { name: 'the shell', paths: ['index.ts', 'app/app.tsx', ...entriesOf('navigation', ROUTES)] },
  { name: 'screens', paths: ['app/screens'] },
  { name: 'components', paths: ['app/components'] },
  { name: 'services', paths: ['app/services', ...ROUTES.map((name) => `app/navigation/${name}`)] },
  { name: 'models', paths: ['app/models'] },
  { name: 'theme and i18n', paths: [...entriesOf('theme', THEME_VALUES), 'app/i18n'] },
  { name: 'platform', paths: ['app/platform'] },
  { name: 'utils', paths: ['app/utils'] },
  { name: "the theme's values", paths: THEME_VALUES.map((name) => `app/theme/${name}`) },
];

const LAYER_ZONES = LAYERS.slice(1).map((layer, index) => ({
  target: layer.paths,
  from: LAYERS.slice(0, index + 1).flatMap((above) => above.paths),
  message: `The ${layer.name} layer imports only from itself and the layers below it (see eslint.config.js).`,
}));

// A screen's folder (app/screens/<area>/<Screen>/) imports only itself and shared places: app/screens/shared/, an
// area's shared/ folder and the files beside the screen folders. Those shared places import no screen's folder.
const SCREEN_FOLDERS = fs
  .readdirSync(path.join(APP, 'screens'), { withFileTypes: true })
  .filter((area) => area.isDirectory() && area.name !== 'shared')
  .flatMap((area) =>
    fs
      .readdirSync(path.join(APP, 'screens', area.name), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
      .map((entry) => `app/screens/${area.name}/${entry.name}`),
  );
const SCREEN_MESSAGE = "Another screen's folder: move what both use to app/components/, app/utils/ or a shared folder.";
const SCREEN_ZONES = [
  ...SCREEN_FOLDERS.map((folder) => ({
    target: folder,
    from: SCREEN_FOLDERS.filter((other) => other !== folder),
    message: SCREEN_MESSAGE,
  })),
  {
    target: ['app/screens/shared', 'app/screens/*/shared/**', 'app/screens/*/*.{ts,tsx}'],
    from: SCREEN_FOLDERS,
    message: SCREEN_MESSAGE,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', '.tmp/**', 'bench/**/dist*/**', 'coverage/**'],
  },
  {
    // Node-side code (config, stand-in backend, scripts, browser tests) reads its environment freely.
    files: ['app.config.ts', 'plugins/**', 'backend-standin/**', 'scripts/**', 'e2e/**', 'bench/**', 'test/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    rules: {
      'prettier/prettier': 'warn',
      'import/no-unresolved': 'off',
      'react/display-name': 'off',
    },
  },
  {
    // The app's own code: no import cycles, no `any`, and output only through the redacting log.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'import/no-cycle': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_MODULES] }] },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'app/**/*.js', 'index.ts'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...LAYER_ZONES, ...SCREEN_ZONES] }],
    },
  },
  {
    files: ['app/utils/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests, their helpers and the Node-side tools may use `any` and the console.
    files: [...TESTS, 'test/**', 'e2e/**', 'bench/**', 'scripts/**', 'backend-standin/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'no-console': 'off', 'import/no-cycle': 'off' },
  },
]);
