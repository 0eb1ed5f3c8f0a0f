// What the client under test has under way, for the shared settle helper: each operation a screen starts through the
// test's `api`, and the replies that the test keeps on hold on purpose (at the local server, or a spy's answer). It
// imports nothing, so that the api module's own mock may load it. Each test starts with none (test/jest/setup.ts).

interface InFlight {
  nextId: number;
  operations: Map<number, string>;
  held: number;
}

// On the global object: the api module's mock and the test file may reach this module through two registries.
const state: InFlight = ((globalThis as any).__inFlight ??= { nextId: 0, operations: new Map(), held: 0 });

/** Counts `answer` as under way until it settles; hands it back unchanged. */
export function trackOperation<T>(name: string, answer: T): T {
  if (!answer || typeof (answer as { then?: unknown }).then !== 'function') return answer;
  const id = ++state.nextId;
  state.operations.set(id, name);
  const done = () => state.operations.delete(id);
  (answer as unknown as Promise<unknown>).then(done, done);
  return answer;
}

/** One more reply is held until the test releases it; the function handed back counts it off again. */
export function holdReply(): () => void {
  state.held++;
  let released = false;
  return () => {
    if (!released) state.held--;
    released = true;
  };
}

/** An answer held until the test gives it (never, if it does not), which settling does not wait for. */
export function heldAnswer<T = unknown>(): { promise: Promise<T>; give: (answer: T) => void } {
  const release = holdReply();
  let give!: (answer: T) => void;
  const promise = new Promise<T>((resolve) => {
    give = (answer) => {
      release();
      resolve(answer);
    };
  });
  return { promise, give };
}

/** The operations under way that no held reply accounts for, by name (empty: the client waits for nothing). */
export function operationsAwaited(): string[] {
  const names = [...state.operations.values()];
  return names.length > state.held ? names : [];
}

/** How many operations have been started so far: a change means new work began. */
export const operationsStarted = () => state.nextId;

/** Forgets what the test before left under way or held: a test waits only for its own work. */
export function forgetOperations(): void {
  state.operations.clear();
  state.held = 0;
}
