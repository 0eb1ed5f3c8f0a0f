import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { lazyComponent, type LazyComponent } from '../components/lazy-component/lazy-component';
import { colors } from '../theme/colors';

/** A screen whose code is fetched the first time it is drawn (or asked for ahead with `preload`). */
export type LazyScreen<P extends object = object> = LazyComponent<P>;

/** A screen in a chunk of its own; while the chunk is on its way the route shows a blank page of the screen's background. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, styles.waiting);
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.white },
});
