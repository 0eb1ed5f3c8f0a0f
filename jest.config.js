/** Jest runs on the Android preset: the product is an Android app. */
const preset = require('jest-expo/android/jest-preset');

module.exports = {
  ...preset,
  testEnvironment: '<rootDir>/test/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/jest/setup.ts'],
  // The slowest screen tests take about 2 s on a quiet machine with a warm cache; the first test of a file in a fresh
  // clone (CI: a cold transform cache) on a busy machine was measured over 5 s, and with the machine loaded (a load
  // of 48 on 15 cores) a paging test of the branch detail ran past the default 5 s.
  testTimeout: 10000,
  testMatch: [
    '<rootDir>/app/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/backend-standin/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|mobx|mobx-state-tree|mobx-react-lite|i18n-js))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
