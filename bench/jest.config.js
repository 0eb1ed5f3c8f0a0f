/** The benchmarks that run inside Jest (the app's stores and client under the test preset). Not part of npm test. */
const app = require('../jest.config');

module.exports = {
  ...app,
  // Relative to this file: the repository's root, so the app's own preset paths keep working.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/blank/'],
};
