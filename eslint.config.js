const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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
      '@typescript-eslint/no-explicit-any': 'off',
      'import/no-unresolved': 'off',
      'react/display-name': 'off',
    },
  },
]);
