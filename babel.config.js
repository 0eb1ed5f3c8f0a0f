const SCHEMA_LIBRARY = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits `import()` into chunks itself; Jest runs CommonJS, where it becomes a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
    // The schema library is one file with one export list at its end: its exports are moved onto their
    // declarations, where the web export's tree shaking can drop the ones the app does not import.
    // (A test function, not a pattern: the bundler also reads this configuration without a file name.)
    overrides: [
      { test: (file) => SCHEMA_LIBRARY.test(file ?? ''), plugins: ['./plugins/babel-export-at-declaration'] },
    ],
  };
};
