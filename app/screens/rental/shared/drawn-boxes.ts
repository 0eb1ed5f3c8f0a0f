import { useDeferredValue } from 'react';

const NO_BOXES: readonly never[] = [];

/**
 * The boxes a grid draws. A new list is drawn in React's background pass, which lets the page draw and answer
 * between its slices, so a list of thousands (or a first screen of tiles in the development build) never holds the
 * page; the rest of the screen shows at once. `drawing` tells that a list with boxes is still on its way to the grid,
 * when the grid must not say it has none.
 */
export function useDrawnBoxes<T>(boxes: readonly T[]): { drawn: readonly T[]; drawing: boolean } {
  const drawn = useDeferredValue<readonly T[]>(boxes, NO_BOXES);
  return { drawn, drawing: drawn !== boxes && boxes.length > 0 };
}
