import type { BrowserHistory } from './browser-history';

export type { BrowserHistory } from './browser-history';

/** The key of the app's mark in an entry's state object. */
const MARK_KEY = 'dormiqNavigation';
/** A move that the browser does not report (it cannot go that far) is taken as done after this long. */
const MOVE_REPORT_TIMEOUT_MS = 300;

const markOf = (state: unknown): unknown =>
  state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[MARK_KEY] : undefined;

function createBrowserHistory(): BrowserHistory {
  return {
    push(mark) {
      window.history.pushState({ [MARK_KEY]: mark }, '');
    },
    replace(mark) {
      window.history.replaceState({ [MARK_KEY]: mark }, '');
    },
    current() {
      return markOf(window.history.state);
    },
    go(delta) {
      if (delta === 0) return Promise.resolve(true);
      return new Promise((resolve) => {
        const done = (moved: boolean) => {
          window.removeEventListener('popstate', onMove);
          clearTimeout(timer);
          resolve(moved);
        };
        const onMove = () => done(true);
        const timer = setTimeout(() => done(false), MOVE_REPORT_TIMEOUT_MS);
        window.addEventListener('popstate', onMove);
        window.history.go(delta);
      });
    },
    listen(onMove) {
      const handler = (event: PopStateEvent) => onMove(markOf(event.state));
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}

export const browserHistory: BrowserHistory | null =
  typeof window !== 'undefined' && window.history ? createBrowserHistory() : null;
