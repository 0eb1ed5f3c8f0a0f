import { useEffect, useRef } from 'react';
import type { BackLayers } from './back-layers';

export type { BackLayers } from './back-layers';

interface Layer {
  close(): void;
}

const open: Layer[] = [];
const listeners = new Set<() => void>();
const notify = () => {
  for (const listener of [...listeners]) listener();
};

export const backLayers: BackLayers = {
  count: () => open.length,
  closeTop() {
    const top = open.at(-1);
    if (!top) return false;
    top.close();
    return true;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** While `isOpen`, the view drawing a popup is a step of the browser's Back, which calls the latest `close` given. */
export function useBackLayer(isOpen: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    const layer: Layer = { close: () => closeRef.current() };
    open.push(layer);
    notify();
    return () => {
      const at = open.indexOf(layer);
      if (at >= 0) open.splice(at, 1);
      notify();
    };
  }, [isOpen]);
}
