import type { AppUpdatesAdapter } from './app-updates';

export type { AppUpdatesAdapter, UpdateProgress, UpdateStatus, UpdateWatchOptions } from './app-updates';

// The browser loads the current code with every visit: there is nothing to update over the air.
export const appUpdates: AppUpdatesAdapter = {
  watch() {
    return () => undefined;
  },
  async restartApp() {},
};
