// The cost of one store action with full domain stores: the whole snapshot (less the two secrets) is written after
// every change, so the time from the action to the storage write being issued grows with what the tree holds.
import fs from 'node:fs';
import path from 'node:path';
import { setupRootStore, type RootStore } from '../app/models';
import { keyValueStorage } from '../app/platform/key-value-storage';
import { now, type MemoryStorage } from './memory-storage';
import { domainRecords } from './records';
import { median, percentile } from './stats';

// The app's key-value storage, kept in memory: the figure is the app's own work, not the disk's.
jest.mock('../app/platform/key-value-storage', () => ({
  keyValueStorage: jest.requireActual('./memory-storage').memoryStorage(),
}));
const storage = keyValueStorage as MemoryStorage;

const SIZES = [100, 1000, 10000];
const WARMUP = 20;
const SAMPLES = Number(process.env.BENCH_PERSIST_SAMPLES || 200);
const OUT_DIR = process.env.BENCH_OUT_DIR || path.resolve(__dirname, '..', '.tmp', 'bench');

async function filledStore(total: number): Promise<RootStore> {
  storage.entries.clear();
  const store = await setupRootStore();
  const records = domainRecords(total);
  store.boxStore.saveListBox(records.listBox as any);
  store.noticeStore.saveListNotice(records.listNotice as any);
  store.rentStore.saveListRent(records.listRent as any);
  store.contractStore.saveContractList(records.contractList as any);
  const held =
    store.boxStore.listBox.length +
    store.noticeStore.listNotice.length +
    store.rentStore.listRent.length +
    store.contractStore.contractList.length;
  if (held !== total) throw new Error(`The stores hold ${held} records, not ${total}`);
  return store;
}

/** Time from one domain-store action to its write being issued (the overlay's flags are not saved). */
async function timeOneAction(store: RootStore, run: number): Promise<{ ms: number; chars: number }> {
  storage.writes.length = 0;
  const start = now();
  store.boxStore.saveListBoxMeta({ total_items: run % 2, total_renting: 0, total_empty: run % 2 });
  // The write is issued right after the action; wait (boundedly) in case it comes a tick later.
  for (let tick = 0; storage.writes.length === 0 && tick < 100; tick++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (storage.writes.length !== 1) throw new Error(`One action issued ${storage.writes.length} writes`);
  return { ms: storage.writes[0].at - start, chars: storage.writes[0].chars };
}

test('one store action with full domain stores', async () => {
  const results: Record<string, unknown>[] = [];
  for (const total of SIZES) {
    const store = await filledStore(total);
    for (let run = 0; run < WARMUP; run++) await timeOneAction(store, run);
    const samples: number[] = [];
    let chars = 0;
    for (let run = 0; run < SAMPLES; run++) {
      const sample = await timeOneAction(store, run);
      samples.push(sample.ms);
      chars = sample.chars;
    }
    // What the text alone costs: the same tree written as JSON, without the action and the snapshot's upkeep.
    const saved = storage.entries.get('root')!;
    const parsed = JSON.parse(saved);
    const stringify: number[] = [];
    for (let run = 0; run < 30; run++) {
      const start = now();
      JSON.stringify(parsed);
      stringify.push(now() - start);
    }
    results.push({
      records: total,
      samples: samples.length,
      medianMs: median(samples),
      p95Ms: percentile(samples, 0.95),
      snapshotChars: chars,
      stringifyMedianMs: median(stringify),
    });
    expect(parsed.authStore).not.toHaveProperty('token');
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.writeFileSync(path.join(OUT_DIR, 'persistence.json'), JSON.stringify(results, null, 2));
}, 600000);
