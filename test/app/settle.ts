// The one way Jest tests let work already on its way finish: the operations the screen's `api` has under way (the
// replies of the local server or the stand-in backend, or a test's own answer), the store writes they bring, the
// app's short hand-over timers (a popup that closes before its action runs), and the redraws after them, each turn
// inside act(). It waits for nothing new: a test that expects something to appear
// waits for it (waitFor / findBy), and one that expects nothing to happen settles, then checks the event itself
// (the server's request log, a store's state), or runs on fake timers when the thing would come of a timer.
import { act, screen } from '@testing-library/react-native';
import { operationsAwaited, operationsStarted } from '../api/in-flight';

/** How long a settle may take before it fails: replies of a server on this machine come back in milliseconds. */
const SETTLE_DEADLINE_MS = 5000;
/**
 * Timeouts this short are a hand-over the settle waits for: a popup closes 100 ms before its action runs, a sheet
 * or a date picker follows a choice 200 ms later. Longer ones (the overlay's hide, the end-of-list spinner, a
 * banner's stay) are left to fake timers.
 */
const HAND_OVER_MS = 250;
/** Turns of the event loop with nothing under way and nothing new started, after which the work counts as done. */
const QUIET_TURNS = 3;

const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** The hand-over timeouts still pending (real ones: fake timers are not seen here), by their delay. */
function handOversPending(): number[] {
  const pending: (() => number[]) | undefined = (globalThis as any).__pendingTimeouts;
  return (pending?.() ?? []).filter((delay) => delay <= HAND_OVER_MS);
}

/**
 * Waits until the client has no operation under way (a reply held by the test on purpose aside), no hand-over
 * timeout is pending, and a few turns of the event loop pass without a new operation starting, so that the writes
 * and redraws after the last reply are done. Fails after 5 s, naming what it still waited for. Fake timers are
 * never moved.
 */
export async function settle(): Promise<void> {
  const deadline = performance.now() + SETTLE_DEADLINE_MS;
  let quiet = 0;
  let started = operationsStarted();
  while (quiet < QUIET_TURNS) {
    await turn();
    const awaited = operationsAwaited();
    const timers = handOversPending();
    const now = operationsStarted();
    quiet = awaited.length === 0 && timers.length === 0 && now === started ? quiet + 1 : 0;
    started = now;
    if (quiet < QUIET_TURNS && performance.now() > deadline) {
      const what = [...awaited, ...timers.map((delay) => `a ${delay} ms timeout`)];
      throw new Error(`settle: still waiting for ${what.join(', ') || 'new operations to stop'} after 5 s`);
    }
  }
}

/**
 * Lets the event loop turn, each turn inside act, until `check` holds: for what comes of a real timer or a real
 * reply (a sheet that closes 100 ms after the answer). Fake timers are never moved, so a test on them keeps its
 * own clock. Fails after 5 s of real time, naming `what`.
 */
export async function settleUntil(what: string, check: () => boolean): Promise<void> {
  const deadline = performance.now() + SETTLE_DEADLINE_MS;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`${what}: not within 5 s`);
    await turn();
  }
}

/**
 * The element `testID` once it is drawn, after the work its drawing set off has settled (a list draws its cells again
 * on a short timer of its own after new rows): what a test then checks on it is the screen as it stays.
 */
export async function settledByTestId(testID: string) {
  await screen.findByTestId(testID);
  await settle();
  return screen.getByTestId(testID);
}

/**
 * Lets the hand-over timeouts pending now (a list's redraw of its rows, a popup's hand-over) fire, each turn inside
 * act, without waiting for anything they start; gives up quietly after 2 s. Runs after every test, before its screen
 * is taken down: left to fire during the take-down, such a redraw came outside act.
 */
export async function finishHandOvers(): Promise<void> {
  const handles: (() => [unknown, number][]) | undefined = (globalThis as any).__pendingTimeoutHandles;
  const realSetImmediate: typeof setImmediate = (globalThis as any).__realSetImmediate ?? setImmediate;
  const waiting = new Set((handles?.() ?? []).filter(([, delay]) => delay <= HAND_OVER_MS).map(([timer]) => timer));
  if (waiting.size === 0) return;
  const deadline = performance.now() + 2000;
  let quiet = 0;
  while (quiet < QUIET_TURNS && performance.now() < deadline) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
    const pending = new Set((handles?.() ?? []).map(([timer]) => timer));
    quiet = [...waiting].some((timer) => pending.has(timer)) ? 0 : quiet + 1;
  }
}
