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

// A screen's folder imports only itself and shared places: code two screens use lives in app/components/,
// app/utils/ or a shared folder under app/screens/, never in another screen's folder.
const OTHER_SCREENS = {
  regex: '^\\.\\./(\\.\\./[a-z]+/)?[A-Z]\\w*Screen(/|$)',
  message: "Another screen's folder: move what both use to app/components/, app/utils/ or a shared folder.",
};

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
    files: ['app/screens/*/*/**/*.{ts,tsx}'],
    ignores: ['app/screens/*/shared/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_MODULES, OTHER_SCREENS] }] },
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
