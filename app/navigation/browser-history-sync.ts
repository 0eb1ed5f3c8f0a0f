import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { backLayers, type BackLayers } from '../platform/back-layers';
import { browserHistory, type BrowserHistory } from '../platform/browser-history';
import { getActiveRouteName, navigationRef } from './navigation-requests';
import type { CanExit } from './back-rule';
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
  /** The container's state after each change (and once when it is ready), and after a popup opens or closes. */
  onState(state: NavigationState | undefined): void;
  /** The browser moved (Back or Forward) to the entry with this mark. */
  onMove(mark: unknown): void;
}

export interface HistorySyncOptions {
  /** Whether the state shows a route the app is left from (login, home; the back rule's exit routes). */
  isExitRoute?: (state: NavigationState) => boolean;
  /** The popups open over the screen. */
  layers?: BackLayers | null;
}

/** One browser entry of the current start: the app's depth there, its state, and how many popups were open. */
interface Entry {
  depth: number;
  state: NavigationState;
  layers: number;
}

const noLayers: BackLayers = { count: () => 0, closeTop: () => false, subscribe: () => () => {} };

/**
 * Keeps the browser's entries in step with the app's own back steps: a screen opened (or a tab other than the first,
 * or a popup) adds an entry, a step back in the app goes back one; the browser's Back makes the app go back (closing
 * an open popup first), its Forward shows again the screens the app went back from. An entry of an earlier start of
 * the stack (the member has since logged in or out) is never shown again: the app starts from the splash. Entries of
 * an earlier page life (before a reload) are stepped over: Back goes on to the page before the app, Forward stays.
 * A screen that takes the place of an exit route (the system choice, of the login) keeps that route as the entry
 * below it, so that Back returns there instead of leaving the app.
 */
export function createHistorySync(
  history: BrowserHistory,
  navigation: SyncedNavigation,
  { isExitRoute = () => false, layers }: HistorySyncOptions = {},
): HistorySync {
  const popups = layers ?? noLayers;
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let start = 0;
  /** The first routes of this start by key; a second one stands on the exit route it replaced, one step above it. */
  let roots: (string | undefined)[] = [];
  /** The entry the browser shows, and the entries of this start. */
  let pos = 0;
  let entries: Entry[] = [];
  /** While the app steps back for the browser's Back: the depth it goes back to. */
  let backTo: number | null = null;
  /** While a popup is asked to close for the browser's Back: how many were open. */
  let closing: number | null = null;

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
      return await history.go(delta);
    } finally {
      ownMoves -= 1;
    }
  };

  const rootOf = (state: NavigationState | undefined) => state?.routes[0]?.key;
  const depthOf = (state: NavigationState) =>
    backDepth(state) + Math.max(0, roots.indexOf(rootOf(state))) + popups.count();
  const entryOf = (state: NavigationState): Entry => ({ depth: depthOf(state), state, layers: popups.count() });

  /** One step back in the app: the top popup closes, else a screen or tab, else the exit route under the first. */
  function stepBack(): boolean {
    if (popups.count() > 0) {
      closing = popups.count();
      return popups.closeTop();
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
    if (roots.indexOf(rootOf(navigation.rootState())) > 0 && entries[0]) {
      navigation.restore(entries[0].state);
      return true;
    }
    return false;
  }

  function beginStart(state: NavigationState) {
    const shown = entries[pos];
    // The exit route shown alone, replaced by a screen that is none: it stays the entry below.
    if (pos === 0 && shown && shown.depth === 0 && isExitRoute(shown.state) && !isExitRoute(state)) {
      roots = [rootOf(shown.state), rootOf(state)];
      entries = [shown, entryOf(state)];
      pos = 1;
      const entry = mark(pos);
      run(() => history.push(entry));
      return;
    }
    const back = pos;
    start += 1;
    roots = [rootOf(state)];
    pos = 0;
    entries = [entryOf(state)];
    const first = mark(0);
    run(async () => {
      // Back to the first entry of the start before, so that its later entries are the ones dropped next.
      if (back > 0) await go(-back);
      history.replace(first);
    });
  }

  function onState(state: NavigationState | undefined) {
    if (!state || !Array.isArray(state.routes)) return;
    const sameStart = roots.includes(rootOf(state));
    const depth = depthOf(state);
    if (backTo !== null) {
      // A popup that stays open when asked to close keeps its step: the app goes no further back.
      const refused = closing !== null && popups.count() >= closing;
      closing = null;
      if (!refused && sameStart && depth > backTo && stepBack()) return;
      backTo = null;
    }
    if (!sameStart) {
      beginStart(state);
      return;
    }
    const shown = entries[pos].depth;
    if (depth === shown) {
      entries[pos] = entryOf(state);
      return;
    }
    if (depth > shown) {
      pos += 1;
      entries = [...entries.slice(0, pos), entryOf(state)];
      const entry = mark(pos);
      run(() => history.push(entry));
      return;
    }
    // The app went back by itself (its back arrow, a request, a popup closed): the browser follows to that depth.
    let to = pos;
    while (to > 0 && entries[to].depth > depth) to -= 1;
    const delta = to - pos;
    pos = to;
    if (entries[to].depth === depth) {
      entries[to] = entryOf(state);
      run(async () => {
        await go(delta);
      });
      return;
    }
    // No entry at that depth (several screens were opened at once): a new one after the entry below it.
    pos = to + 1;
    entries = [...entries.slice(0, pos), entryOf(state)];
    const entry = mark(pos);
    run(async () => {
      await go(delta);
      history.push(entry);
    });
  }

  function restart() {
    pos = 0;
    roots = [];
    entries = [];
    navigation.restart();
  }

  /** The browser shows an entry of an earlier page life: step back over those until one of this life or another page. */
  function stepOverEarlierLife() {
    run(async () => {
      for (;;) {
        if (!(await go(-1))) {
          // The tab's history begins there: that entry becomes the first of a new start.
          restart();
          return;
        }
        const shown = history.current();
        if (isMark(shown) && shown.session === session) {
          // Back on an entry of this page life: the Forward that left it is undone.
          if (shown.start === start && shown.pos < entries.length && shown.pos !== pos) {
            pos = shown.pos;
            navigation.restore(entries[pos].state);
          }
          return;
        }
      }
    });
  }

  function onMove(value: unknown) {
    if (ownMoves > 0) return;
    if (!isMark(value) || value.session !== session) {
      stepOverEarlierLife();
      return;
    }
    if (value.start !== start || value.pos >= entries.length) {
      // An entry of an earlier start: it becomes the first of a new start, from the splash.
      restart();
      return;
    }
    const to = value.pos;
    if (to === pos) return;
    const from = pos;
    if (to < from) {
      pos = to;
      backTo = entries[to].depth;
      if (!(depthOf(navigation.rootState() ?? entries[from].state) > backTo && stepBack())) backTo = null;
      return;
    }
    if (entries[to].layers > popups.count()) {
      // A popup's entry: Forward does not open a popup again.
      run(async () => {
        await go(from - to);
      });
      return;
    }
    pos = to;
    navigation.restore(entries[to].state);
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
 * container. `canExit` names the routes the app is left from. Elsewhere both do nothing.
 */
export function useBrowserHistorySync(canExit: CanExit): {
  onStateChange: (state: NavigationState | undefined) => void;
  onReady: () => void;
} {
  const [sync] = useState(() =>
    browserHistory
      ? createHistorySync(browserHistory, containerNavigation, {
          isExitRoute: (state) => canExit(getActiveRouteName(state)),
          layers: backLayers,
        })
      : null,
  );
  useEffect(() => (sync && browserHistory ? browserHistory.listen(sync.onMove) : undefined), [sync]);
  useEffect(
    () => (sync && backLayers ? backLayers.subscribe(() => sync.onState(containerNavigation.rootState())) : undefined),
    [sync],
  );
  return {
    onStateChange: (state) => sync?.onState(state),
    onReady: () => sync?.onState(containerNavigation.rootState()),
  };
}
