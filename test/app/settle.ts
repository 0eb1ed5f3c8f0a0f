// The one way screen tests let work already on its way finish: replies of the local servers, the store writes they
// bring, and the redraws after them, each turn inside act(). It waits for nothing new: a test that expects
// something to appear waits for it (waitFor / findBy), and one that expects nothing to happen checks the event
// itself (the server's request log, a store's state) or runs on fake timers.
import { act } from '@testing-library/react-native';

/** Gives the event loop `rounds` turns of 20 ms, each inside act, so that replies under way come back and draw. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}

/**
 * Lets the event loop turn, each turn inside act, until `check` holds: for what comes of a real timer or a real
 * reply (a sheet that closes 100 ms after the answer). Fake timers are never moved, so a test on them keeps its
 * own clock. Fails after 5 s of real time, naming `what`.
 */
export async function settleUntil(what: string, check: () => boolean): Promise<void> {
  const deadline = performance.now() + 5000;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`${what}: not within 5 s`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
