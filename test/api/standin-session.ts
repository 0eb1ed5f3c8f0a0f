import { startStandin, type Standin } from '../../backend-standin/server';
import { RootStoreModel, type RootStore } from '../../app/models/root-store';
import { setRootStoreRef } from '../../app/models/root-store-ref';
import { setLogSink } from '../../app/services/log';

export interface StandinSession {
  standin: Standin;
  /** A fresh root store for each test, published as the app's store. */
  store: RootStore;
  /** The client's debug lines of the test. */
  logLines: string[];
}

/**
 * One stand-in backend for the test file, back to its seed before each test with a new store and log; `take`
 * receives the session before each test (`({ standin, store, logLines } = session)`).
 */
export function standinSession(take: (session: StandinSession) => void): void {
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
