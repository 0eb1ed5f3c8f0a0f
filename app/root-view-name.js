// Plain JavaScript: app.config.ts reads it too, and the configuration loader does not compile imported TypeScript.

/** The name the app's root view is registered under; the Android activity starts this view. */
const ROOT_VIEW_NAME = 'DormiqTev';

module.exports = { ROOT_VIEW_NAME };
