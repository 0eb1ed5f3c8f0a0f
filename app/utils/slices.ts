/** The longest a long piece of work runs before it lets the page draw and answer input. */
export const SLICE_MS = 8;

export interface Slices {
  /** Whether the current slice is used up. */
  due(): boolean;
  /** Waits for a later task, then starts the next slice. */
  pause(): Promise<void>;
}

/**
 * Cuts long work into slices of about `sliceMs`, each in a task of its own: the work asks `due()` as it goes and,
 * when it is, awaits `pause()`.
 */
export function slices(sliceMs = SLICE_MS): Slices {
  let start = performance.now();
  return {
    due: () => performance.now() - start >= sliceMs,
    async pause() {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      start = performance.now();
    },
  };
}
