// Writing long lists into the stores: replacing a list of 1,000 or 10,000 records with a new reply, and appending
// one page to it as a pager does. Linear growth from 1,000 to 10,000 means about ten times the time. A size that
// the smaller one projects beyond the budget is left out (its line says so), so the run stays bounded.
import fs from 'node:fs';
import path from 'node:path';
import { boxRecord, noticeRecord, setupRootStore, type RootStore } from '../app/models';
import { v } from '../app/models/schemas';
import { now } from './memory-storage';
import { boxReplies, nextReply, noticeReplies } from './records';
import { median, percentile } from './stats';

jest.mock('../app/platform/key-value-storage', () => ({
  keyValueStorage: jest.requireActual('./memory-storage').memoryStorage(),
}));

const SIZES = (process.env.BENCH_LIST_SIZES || '100,1000,10000').split(',').map(Number);
/** A size whose writes the smaller size's figures project (linearly, with room) beyond this is not run. */
const BUDGET_MS = Number(process.env.BENCH_LIST_BUDGET_MS || 20000);
const PAGE = 20;
const boxList = v.array(boxRecord);
const OUT_DIR = process.env.BENCH_OUT_DIR || path.resolve(__dirname, '..', '.tmp', 'bench');

/**
 * Runs of one timing: more for the short lists, so each size takes about the same time, and enough at the two
 * largest sizes for their quartiles (the growth's spread) to mean something.
 */
const runsFor = (size: number) =>
  Number(process.env.BENCH_LIST_OPS_RUNS) || (size >= 10000 ? 9 : size >= 1000 ? 15 : 21);

/**
 * What one write at `size` records would take, from the sizes measured so far: the growth between the last two,
 * carried on (never less than linear); 0 with fewer than one.
 */
function projectedMs(measured: { records: number; replaceMedianMs: number; appendMedianMs: number }[], size: number) {
  const last = measured.at(-1);
  if (!last) return 0;
  const slowest = (entry: typeof last) => Math.max(entry.replaceMedianMs, entry.appendMedianMs);
  const before = measured.at(-2);
  const exponent = before
    ? Math.max(1, Math.log(slowest(last) / slowest(before)) / Math.log(last.records / before.records))
    : 1;
  return slowest(last) * (size / last.records) ** exponent;
}

function timed(fn: () => void): number {
  const start = now();
  fn();
  return now() - start;
}

/**
 * The lists measured: the box list (plain records) and the notice list (kept as its schema reads it: each write is
 * the reply's reading by that schema and the store's write).
 */
const LISTS = [
  {
    list: 'box',
    records: boxReplies,
    // A reply's boxes are read by their schema before the store keeps them.
    save: (store: RootStore, list: unknown[]) => store.boxStore.saveListBox(v.parse(boxList, list)),
    stored: (store: RootStore): unknown[] => [...store.boxStore.listBox],
  },
  {
    list: 'notice',
    records: noticeReplies,
    save: (store: RootStore, list: unknown[]) => store.noticeStore.saveListNotice(v.parse(v.array(noticeRecord), list)),
    stored: (store: RootStore): unknown[] => [...store.noticeStore.listNotice],
  },
];

test('replacing and appending to long lists', async () => {
  const store: RootStore = await setupRootStore();
  const lists: { list: string; results: Record<string, unknown>[] }[] = [];
  for (const { list, records, save, stored } of LISTS) {
    const results: Record<string, unknown>[] = [];
    const measured: { records: number; replaceMedianMs: number; appendMedianMs: number }[] = [];
    for (const size of SIZES) {
      const projected = projectedMs(measured, size);
      if (projected * 1.5 > BUDGET_MS) {
        results.push({ records: size, skipped: true, projectedMs: projected });
        continue;
      }
      const first = records(size);
      const second = nextReply(first);
      const page = records(size + PAGE).slice(size);
      save(store, first);
      const replace: number[] = [];
      const append: number[] = [];
      const sizeStart = now();
      // At least one run; no more once this size has used up its share of the budget.
      for (let run = 0; run < runsFor(size) && (run === 0 || now() - sizeStart < BUDGET_MS); run++) {
        // The next reply replaces what is stored (the appended page included).
        replace.push(timed(() => save(store, run % 2 ? first : second)));
        if (stored(store).length !== size) throw new Error(`Replacing kept ${stored(store).length}`);
        // As a pager does: what is stored, then the new page.
        append.push(timed(() => save(store, [...stored(store), ...page])));
        if (stored(store).length !== size + PAGE) throw new Error('Appending lost records');
      }
      const figures = { records: size, replaceMedianMs: median(replace), appendMedianMs: median(append) };
      measured.push(figures);
      // The quartiles, from which the report tells whether the growth is known closer than its margin.
      const quartiles = (values: number[]) => [percentile(values, 0.25), percentile(values, 0.75)];
      results.push({
        ...figures,
        runs: replace.length,
        replaceQuartilesMs: quartiles(replace),
        appendQuartilesMs: quartiles(append),
      });
    }
    lists.push({ list, results });
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.writeFileSync(path.join(OUT_DIR, 'list-ops.json'), JSON.stringify({ page: PAGE, lists }, null, 2));
}, 600000);
