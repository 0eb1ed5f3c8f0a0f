// The one way screen tests let work already on its way finish: replies of the local servers, the store writes they
// bring, and the redraws after them, each turn inside act(). It waits for nothing new: a test that expects
// something to appear waits for it (waitFor / findBy), and one that expects nothing to happen checks the event
// itself (the server's request log, a store's state) or runs on fake timers.
import { act } from '@testing-library/react-native';

/** Gives the event loop `rounds` turns of 20 ms, each inside act, so that replies under way come back and draw. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}
