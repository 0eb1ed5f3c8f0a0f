import { getSnapshot } from 'mobx-state-tree';
import { DEFAULT_SEED_PASSWORD, SEED_MEMBERS } from '../../backend-standin/seed';
import { startStandin, type RecordedRequest, type Standin } from '../../backend-standin/server';
import { RootStoreModel, type RootStore } from '../../app/models/root-store';
import { setRootStoreRef } from '../../app/models/root-store-ref';
import { waitFor } from '@testing-library/react-native';
import { HIDE_LOADING_DELAY } from '../../app/services/api';
import { Api } from './raw-api';
import { setLogSink } from '../../app/utils/log';

export const NO_ALERT = { title: '', description: '', type: '' };

/**
 * One stand-in backend per test file, back to its seed before each test, with fresh stores set as the app's own.
 * `signIn` logs a seeded member in and answers a client that carries the token, as the app's client does once the
 * home screen has rebuilt it.
 */
export function standinSession() {
  const session = {} as { standin: Standin; store: RootStore };

  beforeAll(async () => {
    setLogSink(() => undefined);
    session.standin = await startStandin({ port: 0 });
  });
  afterAll(async () => {
    setLogSink(null);
    await session.standin.close();
  });
  beforeEach(() => {
    session.standin.reset();
    session.store = RootStoreModel.create({});
    setRootStoreRef(session.store);
  });
  afterEach(() => setRootStoreRef(undefined));

  const client = () => new Api({ url: session.standin.url, timeout: 5000 });

  async function signIn(email: string = SEED_MEMBERS.full): Promise<Api> {
    const seeded = session.standin.state().members.find((member) => member.profile.email === email);
    const result = await client().login({
      email,
      password: DEFAULT_SEED_PASSWORD,
      namespace_id: seeded?.profile.namespace_id ?? 1,
    });
    if (result.kind !== 'ok') throw new Error(`login of ${email} failed`);
    session.store.appStore.resetAlert();
    return client();
  }

  return {
    get standin() {
      return session.standin;
    },
    get store() {
      return session.store;
    },
    signIn,
    /** The drop-down alert the last operation left, as its snapshot. */
    alert: () => ({ ...getSnapshot(session.store.appStore.dropdownAlert) }),
    lastRequest: (): RecordedRequest => session.standin.requests().at(-1)!,
    /** Waits until the overlay flag is down: the hide timers of the operations before have fired. */
    overlayDown: () => waitFor(() => expect(session.store.appStore.isLoading).toBe(false)),
    /**
     * Runs the operation with the timers faked (the network stays real), calls `meanwhile` once it has answered,
     * then moves the timers past the overlay's hide delay: what the overlay shows then is the operation's doing.
     */
    async pastOverlayDelay<T>(operation: () => Promise<T>, meanwhile?: (result: T) => void): Promise<T> {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
      try {
        const result = await operation();
        meanwhile?.(result);
        jest.advanceTimersByTime(HIDE_LOADING_DELAY + 1);
        return result;
      } finally {
        jest.useRealTimers();
      }
    },
  };
}

export interface StandinLogSession {
  standin: Standin;
  /** A fresh root store for each test, published as the app's store. */
  store: RootStore;
  /** The client's debug lines of the test. */
  logLines: string[];
}

/**
 * The same stand-in per file, handing each test its store and the client's debug lines through `take`
 * (`({ standin, store, logLines } = session)`), for tests that check what the client logs.
 */
export function standinLogSession(take: (session: StandinLogSession) => void): void {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(async () => {
    setLogSink(null);
    await standin.close();
  });
  beforeEach(() => {
    standin.reset();
    const store = RootStoreModel.create({});
    setRootStoreRef(store);
    const logLines: string[] = [];
    setLogSink((line) => logLines.push(line));
    take({ standin, store, logLines });
  });
  afterEach(() => setRootStoreRef(undefined));
}
