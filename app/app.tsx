import React, { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from './platform/safe-area';
import { ErrorBoundary } from './components/error-boundary/error-boundary';
import { initI18n } from './i18n';
import { RootStoreProvider, setRootStoreRef, setupRootStore, type RootStore } from './models';
import { NoStoreProvider } from './models/no-store-context';
import { AppNavigator } from './navigation/app-navigator';
import { silenceLogNotices } from './platform/log-box';
import { logEvent } from './utils/log';
import { initFonts } from './theme/fonts';

/** The platform's warnings a development build is known to raise. */
const KNOWN_LOG_NOTICES = ['Require cycle:', 'Warning:', 'Possible', 'Require cycle', 'VirtualizedLists', 'Animated'];

// Once for the process: the known notices by name, then all others, so that no log notice ever covers the app.
silenceLogNotices(KNOWN_LOG_NOTICES);

async function loadFonts() {
  try {
    await initFonts();
  } catch (error) {
    // Drawing with the system fonts beats a blank screen.
    logEvent('app', 'initFonts failed, going on with the system fonts', error);
  }
}

/** The root view: nothing until the fonts and the store are ready, then the providers and the navigator. */
export default function App() {
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined);

  useEffect(() => {
    let active = true;
    (async () => {
      await loadFonts();
      const store = await setupRootStore();
      if (!active) return;
      // Published before the tree below is drawn, so no view finds it missing.
      setRootStoreRef(store);
      initI18n(store.appStore.locale);
      setRootStore(store);
    })();
    return () => {
      active = false;
    };
  }, []);

  if (!rootStore) return null;

  return (
    <RootStoreProvider value={rootStore}>
      <NoStoreProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ErrorBoundary catchErrors="always">
            <AppNavigator />
          </ErrorBoundary>
        </SafeAreaProvider>
      </NoStoreProvider>
    </RootStoreProvider>
  );
}
