import React, { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A component whose code is fetched the first time it is drawn (or asked for ahead with `preload`). */
export type LazyComponent<P extends object = object> = FunctionComponent<P> & { preload: () => Promise<unknown> };

/**
 * Wraps a module behind a dynamic import, so that the web build keeps it in a chunk of its own. While the chunk is on
 * its way a plain view of `waitingStyle` stands in; the props pass through.
 *
 * The fetched component is drawn by a state update of its own, not by a Suspense retry: React renders a retry in
 * slices that any other update interrupts and never forces through, so on a busy page (the home's falling flowers
 * update every frame) a large screen whose chunk had arrived could stay blank for good.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waitingStyle?: StyleProp<ViewStyle>,
): LazyComponent<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // A failed fetch is not kept: the next ask (opening again after a failed fetch ahead) tries again.
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function LazyRoute(props: P) {
    // A component already fetched (ahead, or drawn before) is drawn at once, with no waiting view in between.
    const [Ready, setReady] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Ready) return;
      let live = true;
      fetchOnce().then(
        (component) => {
          if (live) setReady(() => component);
        },
        (error: unknown) => {
          // Thrown while drawing, so that the error boundary above shows the failure.
          if (live)
            setReady(() => {
              throw error;
            });
        },
      );
      return () => {
        live = false;
      };
    }, [Ready]);
    if (Ready) return <Ready {...props} />;
    return <View style={waitingStyle} />;
  }
  return Object.assign(LazyRoute, { preload: fetchOnce });
}
