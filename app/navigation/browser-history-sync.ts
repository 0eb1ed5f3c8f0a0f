import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { browserHistory, type BrowserHistory } from '../platform/browser-history';
import { navigationRef } from './navigation-requests';
import { SCREEN_NAMES } from './screen-names';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the sync needs of the navigation container. */
export interface SyncedNavigation {
  rootState(): NavigationState | undefined;
  canGoBack(): boolean;
  goBack(): void;
  /** Shows this state again (an entry the browser moved forward to). */
  restore(state: NavigationState): void;
  /** Starts again from the splash, which routes by the stored state. */
  restart(): void;
}

interface Mark {
  /** One page life of the app: entries of an earlier one (before a reload) are not restored. */
  session: string;
  /** One start of the stack: a new first route (the splash's routing, login, logout) begins a new one. */
  start: number;
  /** The entry's place among the entries of its start. */
  pos: number;
}

const isMark = (value: unknown): value is Mark =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Mark).session === 'string' &&
  typeof (value as Mark).start === 'number' &&
  typeof (value as Mark).pos === 'number';

/**
 * How many back steps the state holds: each route under a stack's top, with the steps of the navigators inside every
 * route of the stack (a screen opened over the main screen on its account tab is two steps from "home"); on tabs,
 * one step from a tab other than the first (the back rule goes from there to "home") and those of the tab shown.
 */
export function backDepth(state: AnyState | undefined): number {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return 0;
  const last = state.routes.length - 1;
  const index = Math.min(Math.max(typeof state.index === 'number' ? state.index : last, 0), last);
  const history = (state as { history?: unknown[] }).history;
  if (Array.isArray(history)) {
    return Math.max(0, history.length - 1) + backDepth(state.routes[index]?.state as AnyState | undefined);
  }
  let depth = index;
  for (const route of state.routes.slice(0, index + 1)) depth += backDepth(route.state as AnyState | undefined);
  return depth;
}

export interface HistorySync {
  /** The container's state after each change (and once when it is ready). */
  onState(state: NavigationState | undefined): void;
  /** The browser moved (Back or Forward) to the entry with this mark. */
  onMove(mark: unknown): void;
}

/**
 * Keeps the browser's entries in step with the app's own back steps: a screen opened (or a tab other than the first)
 * adds an entry, a step back in the app goes back one; the browser's Back makes the app go back, its Forward shows
 * again the screens the app went back from. An entry of an earlier start of the stack or an earlier page life (the
 * member has since logged in or out, or the page was reloaded) is never shown again: the app starts from the splash.
 */
export function createHistorySync(history: BrowserHistory, navigation: SyncedNavigation): HistorySync {
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let start = 0;
  let rootKey: string | undefined;
  /** The entry the browser shows, and for each entry of this start, the app's depth and state there. */
  let pos = 0;
  let depths: number[] = [];
  let states: NavigationState[] = [];
  /** While the app steps back for the browser's Back: the depth it goes back to. */
  let backTo: number | null = null;

  // History moves are asynchronous: each waits for the one before, so that an entry is never added mid-move.
  let queue = Promise.resolve();
  const run = (move: () => void | Promise<void>) => {
    queue = queue.then(move).catch(() => {});
  };
  const mark = (at: number): Mark => ({ session, start, pos: at });
  /** While the app itself moves the browser: the browser reports those moves too, and they are not the member's. */
  let ownMoves = 0;
  const go = async (delta: number) => {
    ownMoves += 1;
    try {
      await history.go(delta);
    } finally {
      ownMoves -= 1;
    }
  };

  function beginStart(state: NavigationState, depth: number) {
    const back = pos;
    start += 1;
    rootKey = state.routes[0]?.key;
    pos = 0;
    depths = [depth];
    states = [state];
    const first = mark(0);
    run(async () => {
      // Back to the first entry of the start before, so that its later entries are the ones dropped next.
      if (back > 0) await go(-back);
      history.replace(first);
    });
  }

  function onState(state: NavigationState | undefined) {
    if (!state || !Array.isArray(state.routes)) return;
    const depth = backDepth(state);
    const sameStart = state.routes[0]?.key === rootKey;
    if (backTo !== null) {
      if (sameStart && depth > backTo && navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      backTo = null;
    }
    if (!sameStart) {
      beginStart(state, depth);
      return;
    }
    const shown = depths[pos];
    if (depth === shown) {
      states[pos] = state;
      return;
    }
    if (depth > shown) {
      pos += 1;
      depths = [...depths.slice(0, pos), depth];
      states = [...states.slice(0, pos), state];
      const entry = mark(pos);
      run(() => history.push(entry));
      return;
    }
    // The app went back by itself (its back arrow, a request): the browser follows to the entry at that depth.
    let to = pos;
    while (to > 0 && depths[to] > depth) to -= 1;
    const delta = to - pos;
    pos = to;
    if (depths[to] === depth) {
      states[to] = state;
      run(() => go(delta));
      return;
    }
    // No entry at that depth (several screens were opened at once): a new one after the entry below it.
    pos = to + 1;
    depths = [...depths.slice(0, pos), depth];
    states = [...states.slice(0, pos), state];
    const entry = mark(pos);
    run(async () => {
      await go(delta);
      history.push(entry);
    });
  }

  function onMove(value: unknown) {
    if (ownMoves > 0) return;
    const known = isMark(value) && value.session === session && value.start === start && value.pos < depths.length;
    if (!known) {
      // The browser shows an entry of an earlier start or page life; it becomes the first of a new start.
      pos = 0;
      rootKey = undefined;
      navigation.restart();
      return;
    }
    const to = value.pos;
    if (to === pos) return;
    const from = pos;
    pos = to;
    if (to < from) {
      backTo = depths[to];
      if (backDepth(navigation.rootState()) > backTo && navigation.canGoBack()) navigation.goBack();
      else backTo = null;
      return;
    }
    navigation.restore(states[to]);
  }

  return { onState, onMove };
}

const containerNavigation: SyncedNavigation = {
  rootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
  restore: (state) => navigationRef.resetRoot(state),
  restart: () => navigationRef.resetRoot({ index: 0, routes: [{ name: SCREEN_NAMES.SplashScreen }] }),
};

/**
 * In the browser, the history sync for the app's navigation container: hand its `onStateChange` and `onReady` to the
 * container. Elsewhere both do nothing.
 */
export function useBrowserHistorySync(): {
  onStateChange: (state: NavigationState | undefined) => void;
  onReady: () => void;
} {
  const [sync] = useState(() => (browserHistory ? createHistorySync(browserHistory, containerNavigation) : null));
  useEffect(() => (sync && browserHistory ? browserHistory.listen(sync.onMove) : undefined), [sync]);
  return {
    onStateChange: (state) => sync?.onState(state),
    onReady: () => sync?.onState(containerNavigation.rootState()),
  };
}
