/** The browser's list of visited entries (Back and Forward), as the app marks and moves through it. */
export interface BrowserHistory {
  /** Adds an entry after the one shown, carrying the app's mark, and shows it (later entries are dropped). */
  push(mark: unknown): void;
  /** Sets the app's mark of the entry shown. */
  replace(mark: unknown): void;
  /** The app's mark of the entry shown (undefined for an entry without one). */
  current(): unknown;
  /**
   * Moves by `delta` entries; resolves once the browser shows the entry it moved to (true), or when it reported no
   * move in time (false: it cannot go that far).
   */
  go(delta: number): Promise<boolean>;
  /** Calls `onMove` with the app's mark of each entry the browser moves to (undefined for an entry without one). */
  listen(onMove: (mark: unknown) => void): () => void;
}

/** Apps on a phone have no browser history: the hardware back button is theirs (see the back rule). */
export const browserHistory: BrowserHistory | null = null;
