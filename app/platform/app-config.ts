import Constants from 'expo-constants';

/** The `extra` member of the app's configuration, as the build wrote it (app.config.ts), or undefined. */
export function appConfigExtra(): unknown {
  return Constants.expoConfig?.extra;
}
