// The client's own cost: one operation of the runner (overlay, request, test, store write) against a bare fetch of
// the same stand-in path, timed in turn so that both meet the same machine.
import fs from 'node:fs';
import path from 'node:path';
import { setupRootStore, setRootStoreRef } from '../app/models';
import { keyValueStorage } from '../app/platform/key-value-storage';
import { Api } from '../app/services/api';
import { startStandin, type Standin } from '../backend-standin/server';
import { now, type MemoryStorage } from './memory-storage';
import { median } from './stats';

jest.mock('../app/platform/key-value-storage', () => ({
  keyValueStorage: jest.requireActual('./memory-storage').memoryStorage(),
}));

const PATH = '/api/v1/banner/app-tev-banner-list';
const WARMUP = 30;
const SAMPLES = Number(process.env.BENCH_CLIENT_SAMPLES || 300);
const OUT_DIR = process.env.BENCH_OUT_DIR || path.resolve(__dirname, '..', '.tmp', 'bench');

let standin: Standin;
let devFlag: unknown;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // A release build: no debug lines are written (the preset runs as a development build).
  devFlag = (globalThis as any).__DEV__;
  (globalThis as any).__DEV__ = false;
});
afterAll(async () => {
  (globalThis as any).__DEV__ = devFlag;
  setRootStoreRef(undefined);
  await standin.close();
});

/** Runs `fn` with the libraries' development checks off (mobx-state-tree and mobx read NODE_ENV when they run). */
async function inProductionMode<T>(fn: () => Promise<T>): Promise<T> {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await fn();
  } finally {
    process.env.NODE_ENV = saved;
  }
}

test('getBannerList through the runner against a bare fetch', async () => {
  const store = await setupRootStore();
  setRootStoreRef(store);
  const client = new Api({ url: standin.url, timeout: 10000 });

  const viaRunner = async () => {
    const start = now();
    const result = await client.getBannerList();
    const took = now() - start;
    if (result.kind !== 'ok') throw new Error(`getBannerList answered ${result.kind}`);
    return took;
  };
  const bare = async () => {
    const start = now();
    const response = await fetch(`${standin.url}${PATH}`, {
      headers: { Accept: 'application/json', Authorization: 'Bearer ' },
    });
    const body = (await response.json()) as { data?: unknown[] };
    const took = now() - start;
    if (!Array.isArray(body.data)) throw new Error('The bare fetch got no banner list');
    return took;
  };

  // The runner's own HTTP client alone, asked for the same path: the floor of what the runner can reach.
  const viaHttpClient = async () => {
    const start = now();
    const response = await client.http.request('get', PATH);
    const took = now() - start;
    if (!response.ok) throw new Error(`the HTTP client answered ${response.problem}`);
    return took;
  };

  const sideBySide = async (measured: () => Promise<number> = viaRunner) => {
    for (let run = 0; run < WARMUP; run++) {
      await measured();
      await bare();
    }
    const runner: number[] = [];
    const fetched: number[] = [];
    for (let run = 0; run < SAMPLES; run++) {
      if (run % 2 === 0) {
        runner.push(await measured());
        fetched.push(await bare());
      } else {
        fetched.push(await bare());
        runner.push(await measured());
      }
    }
    return { runner, fetched };
  };
  const { runner, fetched } = await sideBySide();
  // The same with the state tree's and mobx's development checks off, as in a release build.
  const production = await inProductionMode(() => sideBySide());
  const httpClient = await inProductionMode(() => sideBySide(viaHttpClient));
  const writes = (keyValueStorage as MemoryStorage).writes.length;
  expect(store.generalStore.bannerList.length).toBeGreaterThan(0);
  // One part of the difference on its own: the store write with its save of the snapshot.
  const banners = JSON.parse(JSON.stringify(store.generalStore.bannerList));
  const storeWrite: number[] = [];
  for (let run = 0; run < SAMPLES; run++) {
    const start = now();
    store.generalStore.saveBannerList(run % 2 ? banners : []);
    storeWrite.push(now() - start);
  }
  const result = {
    operation: 'getBannerList',
    path: PATH,
    samples: SAMPLES,
    runnerMedianMs: median(runner),
    fetchMedianMs: median(fetched),
    ratio: median(runner) / median(fetched),
    production: {
      runnerMedianMs: median(production.runner),
      fetchMedianMs: median(production.fetched),
      ratio: median(production.runner) / median(production.fetched),
    },
    httpClient: {
      medianMs: median(httpClient.runner),
      fetchMedianMs: median(httpClient.fetched),
      ratio: median(httpClient.runner) / median(httpClient.fetched),
    },
    storeWriteMedianMs: median(storeWrite),
    storageWritesPerOperation: writes / (2 * (WARMUP + SAMPLES)),
  };
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.writeFileSync(path.join(OUT_DIR, 'client.json'), JSON.stringify(result, null, 2));
}, 300000);
