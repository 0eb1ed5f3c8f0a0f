import { startTransition, useEffect, useState } from 'react';

const NO_BOXES: readonly never[] = [];

/**
 * The boxes a grid draws. A grid opened with boxes stored already shows its screen at once and draws the stored
 * tiles in React's background pass right after, which lets the page draw and answer between its slices (a screen
 * of tiles is the heaviest part of opening it). From then on every new list is drawn at once. `drawing` tells that
 * stored boxes are still on their way to the grid, when it must not say it has none.
 */
export function useDrawnBoxes<T>(boxes: readonly T[]): { drawn: readonly T[]; drawing: boolean } {
  const [opened, setOpened] = useState(false);
  useEffect(() => startTransition(() => setOpened(true)), []);
  return { drawn: opened ? boxes : NO_BOXES, drawing: !opened && boxes.length > 0 };
}
