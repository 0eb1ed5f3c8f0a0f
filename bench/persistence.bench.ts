// The cost of one store action with full domain stores: the whole snapshot (less the two secrets) is written after
// every change, so the time from the action to the storage write being issued grows with what the tree holds.
import fs from 'node:fs';
import path from 'node:path';
import { getSnapshot } from 'mobx-state-tree';
import { boxRecord, noticeRecord, rentRecord, RootStoreModel, setupRootStore, type RootStore } from '../app/models';
import { v } from '../app/models/schemas';
import { PERSISTED_LIST_LIMIT, PERSISTED_TEXT_LIMIT } from '../app/models/setup-root-store';
import { keyValueStorage } from '../app/platform/key-value-storage';
import { now, type MemoryStorage } from './memory-storage';
import { boxReplies, domainRecords, nextReply, noticeReplies } from './records';
import { saveContents, shapeOf } from './saved-state';
import { median, percentile } from './stats';

// The app's key-value storage, kept in memory: the figure is the app's own work, not the disk's.
jest.mock('../app/platform/key-value-storage', () => ({
  keyValueStorage: jest.requireActual('./memory-storage').memoryStorage(),
}));
const storage = keyValueStorage as MemoryStorage;

const SIZES = [100, 1000, 10000];
const WARMUP = 20;
const SAMPLES = Number(process.env.BENCH_PERSIST_SAMPLES || 200);
/** A list replaced by the next reply: fewer runs, each one checks and writes a thousand records. */
const REPLACED_SIZE = 1000;
const REPLACED_WARMUP = 5;
const REPLACED_SAMPLES = Number(process.env.BENCH_PERSIST_REPLACED_SAMPLES || 40);
const OUT_DIR = process.env.BENCH_OUT_DIR || path.resolve(__dirname, '..', '.tmp', 'bench');

/** The stores filled with `total` records; saved after every change unless `saved` is false. */
async function filledStore(total: number, saved = true): Promise<RootStore> {
  storage.entries.clear();
  const store = saved ? await setupRootStore() : RootStoreModel.create({});
  const records = domainRecords(total);
  store.boxStore.saveListBox(v.parse(v.array(boxRecord), records.listBox));
  store.noticeStore.saveListNotice(v.parse(v.array(noticeRecord), records.listNotice));
  store.rentStore.saveListRent(v.parse(v.array(rentRecord), records.listRent));
  store.contractStore.saveContractList(records.contractList as any);
  const held =
    store.boxStore.listBox.length +
    store.noticeStore.listNotice.length +
    store.rentStore.listRent.length +
    store.contractStore.contractList.length;
  if (held !== total) throw new Error(`The stores hold ${held} records, not ${total}`);
  return store;
}

type Action = (store: RootStore, run: number) => void;

/** The box list's counts, alternating (the overlay's flags, which change most, are not saved). */
const saveCounts: Action = (store, run) =>
  store.boxStore.saveListBoxMeta({ total_items: run % 2, total_renting: 0, total_empty: run % 2 });

/** The lists replaced by the next reply: each holds `REPLACED_SIZE` records, two replies alternate. */
const REPLACED = [
  {
    list: 'box list',
    records: boxReplies,
    save: (store: RootStore, list: unknown[]) => store.boxStore.saveListBox(v.parse(v.array(boxRecord), list)),
  },
  {
    list: 'notice list',
    records: noticeReplies,
    // The reply's reading by the list's schema, then the store's write.
    save: (store: RootStore, list: unknown[]) => store.noticeStore.saveListNotice(v.parse(v.array(noticeRecord), list)),
  },
];

/** Time from one domain-store action to its write being issued. */
async function timeOneAction(store: RootStore, action: Action, run: number): Promise<{ ms: number; chars: number }> {
  storage.writes.length = 0;
  const start = now();
  action(store, run);
  // The write is issued right after the action; wait (boundedly) in case it comes a tick later.
  for (let tick = 0; storage.writes.length === 0 && tick < 100; tick++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (storage.writes.length !== 1) throw new Error(`One action issued ${storage.writes.length} writes`);
  return { ms: storage.writes[0].at - start, chars: storage.writes[0].chars };
}

/** The action's figures over `samples` runs after `warmup`, and what the last save held. */
async function timeActions(store: RootStore, action: Action, warmup: number, samples: number) {
  const times: number[] = [];
  let chars = 0;
  // One count of runs throughout, so that each run changes what the one before wrote.
  for (let run = 0; run < warmup + samples; run++) {
    const sample = await timeOneAction(store, action, run);
    if (run < warmup) continue;
    times.push(sample.ms);
    chars = sample.chars;
  }
  const saved = JSON.parse(storage.entries.get('root')!);
  expect(saved.authStore).not.toHaveProperty('token');
  return {
    samples: times.length,
    medianMs: median(times),
    p95Ms: percentile(times, 0.95),
    snapshotChars: chars,
    contents: saveContents(shapeOf(saved), shapeOf(getSnapshot(store))),
    saved,
  };
}

test('one store action with full domain stores', async () => {
  const results: Record<string, unknown>[] = [];
  for (const total of SIZES) {
    const store = await filledStore(total);
    const { saved, ...figures } = await timeActions(store, saveCounts, WARMUP, SAMPLES);
    // What the text alone costs: the same tree written as JSON, without the action and the snapshot's upkeep.
    const stringify: number[] = [];
    for (let run = 0; run < 30; run++) {
      const start = now();
      JSON.stringify(saved);
      stringify.push(now() - start);
    }
    results.push({ action: 'counts', records: total, ...figures, stringifyMedianMs: median(stringify) });
  }
  for (const { list, records, save } of REPLACED) {
    const store = await filledStore(REPLACED_SIZE);
    const first = records(REPLACED_SIZE);
    const next = nextReply(first);
    save(store, first);
    const { saved: _saved, ...figures } = await timeActions(
      store,
      (current, run) => save(current, run % 2 ? first : next),
      REPLACED_WARMUP,
      REPLACED_SAMPLES,
    );
    // The action alone, on the same stores never saved: what is left is the snapshot and the saved text.
    const unsaved = await filledStore(REPLACED_SIZE, false);
    save(unsaved, first);
    const alone: number[] = [];
    for (let run = 0; run < REPLACED_WARMUP + REPLACED_SAMPLES; run++) {
      const start = now();
      save(unsaved, run % 2 ? first : next);
      if (run >= REPLACED_WARMUP) alone.push(now() - start);
    }
    results.push({ action: list, records: REPLACED_SIZE, ...figures, actionAloneMedianMs: median(alone) });
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.writeFileSync(
    path.join(OUT_DIR, 'persistence.json'),
    JSON.stringify({ listLimit: PERSISTED_LIST_LIMIT, textLimit: PERSISTED_TEXT_LIMIT, results }, null, 2),
  );
}, 600000);
