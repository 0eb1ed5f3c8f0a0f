// The compiled drawings of the images registry, by key. The Android bundle is one file, so every drawing is there
// from the start; the web build registers most of them lazily (drawings.web.tsx).
import { vectors } from './vectors';

export const drawings = vectors;

/** Resolves once every drawing can be drawn at once: always, here. */
export const loadDrawings = (): Promise<unknown> => Promise.resolve();
