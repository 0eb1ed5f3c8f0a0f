import React, { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';

/** A screen whose code is fetched the first time it is drawn (or asked for ahead with `preload`). */
export type LazyScreen<P extends object = object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * Wraps a screen module behind a dynamic import, so that the web build keeps it in a chunk of its own. While the
 * chunk is on its way the route shows a blank page of the screen's background; the screen's props pass through.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // A failed fetch is not kept: the next ask (opening the screen after a failed fetch ahead) tries again.
  const fetchOnce = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => fetchOnce().then((screen) => ({ default: screen })));
  function LazyRoute(props: P) {
    // A screen already fetched (ahead, or opened before) is drawn at once: a suspended route would wait for
    // React's reveal of its content (about 300 ms) even with nothing left to load. Decided once per route.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyRoute, { preload: fetchOnce });
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.white },
});
