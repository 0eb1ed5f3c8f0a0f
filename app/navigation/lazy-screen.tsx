import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { lazyComponent, type LazyComponent } from '../components/lazy-component/lazy-component';
import { colors } from '../theme/colors';
import { loadDrawings } from '../theme/drawings';

/** A screen whose code is fetched the first time it is drawn (or asked for ahead with `preload`). */
export type LazyScreen<P extends object = object> = LazyComponent<P>;

export interface LazyScreenOptions {
  /**
   * Whether the screen waits for the drawings that are not in the start bundle (true unless told otherwise), so that
   * it never draws an empty place where a drawing goes; a screen drawn with the start's drawings alone need not.
   */
  drawings?: boolean;
}

/** A screen in a chunk of its own; while the chunk is on its way the route shows a blank page of the screen's background. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { drawings = true }: LazyScreenOptions = {},
): LazyScreen<P> {
  if (!drawings) return lazyComponent(load, styles.waiting);
  // Drawings that cannot be fetched leave their places empty rather than fail the screen.
  return lazyComponent(
    () => Promise.all([load(), loadDrawings().catch(() => undefined)]).then(([screen]) => screen),
    styles.waiting,
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.white },
});
