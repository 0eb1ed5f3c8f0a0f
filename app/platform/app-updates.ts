import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';
import { isRecord } from '../utils/readers';

/** What the update service is doing, as the watcher is told. */
export type UpdateStatus =
  'checking' | 'downloading' | 'installing' | 'up-to-date' | 'installed' | 'ignored' | 'in-progress' | 'error';

/** How far a download is: `received` of `total` (expo-updates reports a fraction, so `total` is 1). */
export interface UpdateProgress {
  received: number;
  total: number;
}

export interface UpdateWatchOptions {
  /** The update service this build is configured with; nothing is looked for unless it is an https address. */
  serviceUrl: string;
  onStatus(status: UpdateStatus): void;
  onProgress(progress: UpdateProgress): void;
}

/** The over-the-air update service. */
export interface AppUpdatesAdapter {
  /** Looks for an update now and on each return of the app to the foreground. Answers the stop. */
  watch(options: UpdateWatchOptions): () => void;
  /** Restarts the app into the update that this watcher installed; without one it does nothing. */
  restartApp(): Promise<void>;
}

export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether a fetch brought down something to run: a new update with its manifest, or the way back to the build's own code. */
function fetchedSomething(result: unknown): boolean {
  if (!isRecord(result)) return false;
  if (result.isRollBackToEmbedded === true) return true;
  return result.isNew === true && isRecord(result.manifest);
}

function hasSomethingToFetch(result: unknown): boolean {
  return isRecord(result) && (result.isAvailable === true || result.isRollBackToEmbedded === true);
}

// Set only once this process has fetched an update from the configured service; restarting needs it.
let installedUpdate = false;

/** Forgets what this process installed (tests start each case afresh). */
export function resetUpdatesForTests(): void {
  installedUpdate = false;
}

export const appUpdates: AppUpdatesAdapter = {
  watch({ serviceUrl, onStatus, onProgress }) {
    // Development builds, Expo Go and builds without an update service have nothing to look for.
    if (!Updates.isEnabled || !isHttpsAddress(serviceUrl)) return () => undefined;
    let stopped = false;
    let running = false;
    const report = (status: UpdateStatus) => {
      if (!stopped) onStatus(status);
    };

    const sync = async () => {
      if (running) {
        report('in-progress');
        return;
      }
      running = true;
      let progress: { remove(): void } | undefined;
      try {
        report('checking');
        if (!hasSomethingToFetch(await Updates.checkForUpdateAsync())) {
          report('up-to-date');
          return;
        }
        report('downloading');
        progress = Updates.addUpdatesStateChangeListener((event) => {
          const context = event?.context;
          const fraction = context?.downloadProgress;
          if (!stopped && context?.isDownloading && typeof fraction === 'number') {
            onProgress({ received: fraction, total: 1 });
          }
        });
        if (!fetchedSomething(await Updates.fetchUpdateAsync())) {
          report('up-to-date');
          return;
        }
        // expo-updates stores the update as it downloads: it is installed once the fetch is through.
        report('installing');
        installedUpdate = true;
        report('installed');
      } catch {
        report('error');
      } finally {
        progress?.remove();
        running = false;
      }
    };

    let lastState: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      const resumed = next === 'active' && lastState === 'background';
      if (next === 'active' || next === 'background') lastState = next;
      if (resumed) void sync();
    });
    void sync();

    return () => {
      stopped = true;
      appState.remove();
    };
  },

  async restartApp() {
    if (!installedUpdate) return;
    try {
      await Updates.reloadAsync();
    } catch {
      // The update stays installed and runs from the next start.
    }
  },
};
