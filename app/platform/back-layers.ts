/**
 * The popups and viewers open over the screen, for the browser's Back: each open one is a step of its own, which
 * Back closes before it goes back a screen.
 */
export interface BackLayers {
  /** How many are open. */
  count(): number;
  /** Asks the one opened last to close (its own close request); false when none is open. */
  closeTop(): boolean;
  /** Calls `listener` each time one opens or closes. Answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** A phone's hardware back reaches an open modal through the modal's own close request: there is nothing to add. */
export const backLayers: BackLayers | null = null;

/** While `isOpen`, the view drawing a popup is a step of the browser's Back, which calls `close`. */
export function useBackLayer(_isOpen: boolean, _close: () => void): void {}
