import { useRef } from 'react';

/**
 * Runs one request at a time: a second press while the first is on its way does nothing (and answers undefined).
 * The overlay covers the screen too, but a double tap lands before it is drawn.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await work();
    } finally {
      busy.current = false;
    }
  };
}
