// @ts-check
// Config plugin for the generated iOS project: the view the app delegate starts.
// Plain JavaScript: the configuration loader does not compile the TypeScript files that app.config.ts imports.
const { withAppDelegate } = require('expo/config-plugins');

/**
 * Makes the app delegate start the view registered under `name` instead of the template's "main".
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
const withIosModuleName = (config, name) =>
  withAppDelegate(config, (delegate) => {
    const contents = delegate.modResults.contents;
    const swift = /(withModuleName: )"[^"]*"/;
    const objc = /(self\.moduleName = )@"[^"]*"/;
    if (swift.test(contents)) {
      delegate.modResults.contents = contents.replace(swift, `$1${JSON.stringify(name)}`);
    } else if (objc.test(contents)) {
      delegate.modResults.contents = contents.replace(objc, `$1@${JSON.stringify(name)}`);
    } else {
      throw new Error('AppDelegate starts no module name to set');
    }
    return delegate;
  });

module.exports = { withIosModuleName };
