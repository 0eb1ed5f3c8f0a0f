/** Jest runs on the Android preset: the product is an Android app. */
const preset = require('jest-expo/android/jest-preset');

module.exports = {
  ...preset,
  testEnvironment: '<rootDir>/test/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/jest/setup.ts'],
  testMatch: [
    '<rootDir>/app/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/backend-standin/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|mobx|mobx-state-tree|mobx-react-lite|i18n-js|apisauce))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
