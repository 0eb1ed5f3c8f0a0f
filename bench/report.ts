// Reads the figures the benchmarks left in .tmp/bench and prints one table of medians and ratios.
import fs from 'node:fs';
import path from 'node:path';
import { kb, ms, ratio, type BenchRow } from './stats';

/**
 * The same variable and default directory as in the Jest benchmarks that write the figures; a
 * different value here makes their files count as not measured.
 */
const OUT_DIR = process.env.BENCH_OUT_DIR || path.resolve(__dirname, '..', '.tmp', 'bench');

/**
 * A file that does not exist gives null, which the sections below turn into an entry of `missing`.
 * One that exists but cannot be parsed throws, and no table is printed at all. The `any` result
 * means field names are not checked against the benchmarks that write them, so a rename there has
 * to be repeated here.
 */
function read(name: string): any {
  const file = path.join(OUT_DIR, name);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

const verdict = (met: boolean): BenchRow['verdict'] => (met ? 'met' : 'missed');
/**
 * Table order is push order. A group is named on its first row only and the rows after it carry an
 * empty group, so a row pushed in between would read as part of the wrong group.
 */
const rows: BenchRow[] = [];
const missing: string[] = [];
/**
 * Kept apart from `rows` because these lines have columns of their own; they are printed below the
 * table.
 */
let heaviestLines: string[] = [];

/**
 * Divides every value by the first: 20, 30 and 210 give 1x, then the ratios 1.5 and 10.5. An empty
 * list gives an empty string.
 */
const growth = (values: number[]) =>
  values.map((value, index) => (index === 0 ? '1x' : ratio(value / values[0]))).join(' : ');

const web = read('web.json');
if (web) {
  const { app, blank, runs } = web.startup;
  // The blank app's first route is the divisor of every start-up ratio, so a slower machine moves
  // both sides. With a floor of 200 ms, a launch screen at 210 ms is 1.05 and meets its target of
  // 1.10.
  const floor = blank.firstRoute;
  const launch = app.launchScreen / floor;
  const first = app.firstRoute / floor;
  // The fixed wait is taken off before dividing, or it would count as start-up work. Login ready
  // at 1,000 ms over a floor of 200 ms gives 2.5, just met, while the whole figure is 5. The 500
  // stands again in the row's value and name, so all three change together.
  const lessWait = (app.loginReady - 500) / floor;
  rows.push(
    {
      group: `start-up (${runs} runs)`,
      name: "launch screen drawn by the page (pictures, slogan's face)",
      value: ms(app.launchScreen),
      floor: `blank ${ms(floor)}`,
      ratio: ratio(launch),
      target: '≤ 1.10x',
      verdict: verdict(launch <= 1.1),
    },
    {
      group: '',
      name: "the app's splash route drawn (navigator mounted)",
      value: ms(app.firstRoute),
      floor: `blank ${ms(floor)}`,
      ratio: ratio(first),
      target: '≤ 2.50x',
      verdict: verdict(first <= 2.5),
    },
    {
      group: '',
      name: 'login ready less the 500 ms splash wait',
      value: ms(app.loginReady - 500),
      floor: `blank ${ms(floor)}`,
      ratio: ratio(lessWait),
      target: '≤ 2.50x',
      verdict: verdict(lessWait <= 2.5),
    },
    {
      group: '',
      name: 'login ready ("Email hoặc CCCD"), whole',
      value: ms(app.loginReady),
      floor: `blank ${ms(floor)}`,
      ratio: ratio(app.loginReady / floor),
      verdict: 'info',
    },
    {
      group: '',
      name: 'last script received / first face asked / faces received',
      value: `${ms(app.scriptReceived)} / ${ms(app.fontsRequested)} / ${ms(app.fontsReceived)}`,
      floor: `blank ${ms(blank.scriptReceived)}`,
      verdict: 'info',
    },
  );
  const { app: appBundle, blank: blankBundle, appStart, blankStart, heaviest } = web.bundles;
  // Only the scripts loaded before the login are held to a target; the total over all chunks is
  // shown for information. The ratio is taken from the byte counts, not from the formatted sizes.
  const startRatio = appStart.gzipBytes / blankStart.gzipBytes;
  rows.push(
    {
      group: 'web bundle',
      name: `JavaScript loaded before the login is ready, gzip (${appStart.files.length} files)`,
      value: kb(appStart.gzipBytes),
      floor: `blank ${kb(blankStart.gzipBytes)}`,
      ratio: ratio(startRatio),
      target: '≤ 3.00x',
      verdict: verdict(startRatio <= 3),
      note: `raw ${kb(appStart.rawBytes)}`,
    },
    {
      group: '',
      name: `all chunks of the export, gzip (${appBundle.files.length} files)`,
      value: kb(appBundle.gzipBytes),
      floor: `blank ${kb(blankBundle.gzipBytes)}`,
      ratio: ratio(appBundle.gzipBytes / blankBundle.gzipBytes),
      verdict: 'info',
      note: `raw ${kb(appBundle.rawBytes)}`,
    },
  );
  // Takes the first twelve entries in the order web.json has them; nothing is sorted here. Padding
  // never cuts, so a group name longer than 28 characters shifts the rest of its line.
  heaviestLines = heaviest
    .slice(0, 12)
    .map(
      (entry: { group: string; rawBytes: number; gzipBytes: number }) =>
        `  ${entry.group.padEnd(28)} ${kb(entry.rawBytes).padStart(11)} raw ${kb(entry.gzipBytes).padStart(10)} gzip alone`,
    );

  const inApp = web.inApp;
  // Each chunk gets its own verdict, so a slow one is not averaged away by the others. The run
  // count in the group label is the first chunk's.
  for (const [index, chunk] of inApp.chunks.entries()) {
    rows.push({
      group: index === 0 ? `first open (${chunk.samples.length} runs each)` : '',
      name: `${chunk.family}: ${chunk.route} waits for its chunk`,
      value: ms(chunk.medianMs),
      target: '≤ 100 ms',
      verdict: verdict(chunk.medianMs <= 100),
    });
  }
  for (const [index, list] of inApp.lists.entries()) {
    // Targets hang on exact list sizes: first tiles are judged at 1,000 boxes, the longest task at
    // 10,000. Any other size is still printed, with an empty target and no verdict.
    const tilesTarget = list.boxes === 1000;
    const taskTarget = list.boxes === 10000;
    rows.push(
      {
        group: index === 0 ? `long list, browser build (${list.runs} runs)` : '',
        name: `${list.boxes.toLocaleString('en')} boxes: first tiles after the reply`,
        value: ms(list.firstTilesAfterReplyMs),
        floor: `${list.tilesDrawn} tiles drawn`,
        target: tilesTarget ? '≤ 100 ms' : undefined,
        verdict: tilesTarget ? verdict(list.firstTilesAfterReplyMs <= 100) : 'info',
      },
      {
        group: '',
        name: `${list.boxes.toLocaleString('en')} boxes: longest task, request to drawn`,
        value: ms(list.longestTaskMs),
        target: taskTarget ? '≤ 200 ms' : undefined,
        verdict: taskTarget ? verdict(list.longestTaskMs <= 200) : 'info',
      },
    );
  }
  // The sizes in this name are fixed text, while the values follow the order of `inApp.lists`; the
  // two agree only while the lists are those three sizes, ascending.
  rows.push({
    group: '',
    name: 'growth 100 : 1,000 : 10,000 (first tiles)',
    value: growth(inApp.lists.map((list: { firstTilesAfterReplyMs: number }) => list.firstTilesAfterReplyMs)),
    verdict: 'info',
  });
  for (const [index, save] of inApp.saves.entries()) {
    // Only the save of 1,000 records is judged. The null check in its verdict matters: in
    // JavaScript `null <= 4` is true, so without it a save that never wrote would pass as met.
    const limited = save.records === 1000;
    const quotaLine = save.records === 10000;
    rows.push({
      group: index === 0 ? 'persistence, browser build' : '',
      name: `domain action to localStorage written, ${save.records.toLocaleString('en')} records`,
      value: save.actionToWrittenMedianMs === null ? 'no write' : ms(save.actionToWrittenMedianMs),
      floor: save.writeMedianMs === null ? '' : `write alone ${ms(save.writeMedianMs)}`,
      target: limited ? '≤ 4 ms' : undefined,
      verdict: limited ? verdict(save.actionToWrittenMedianMs !== null && save.actionToWrittenMedianMs <= 4) : 'info',
      note: `${save.savedChars === null ? '' : `${kb(save.savedChars)} saved; `}quota ${save.quotaReached ? 'reached' : 'not reached'}${quotaLine ? ' (see README: a refused save must be reported)' : ''}`,
    });
  }
  // Saves without a write are dropped first, since null would count as 0 in a division. The name
  // and the values below both come from this filtered list, so each ratio stays under its own
  // size.
  const timed = inApp.saves.filter(
    (save: { actionToWrittenMedianMs: number | null }) => save.actionToWrittenMedianMs !== null,
  );
  rows.push({
    group: '',
    name: `growth ${timed.map((save: { records: number }) => save.records.toLocaleString('en')).join(' : ')} (action to written)`,
    value: growth(timed.map((save: { actionToWrittenMedianMs: number }) => save.actionToWrittenMedianMs)),
    verdict: 'info',
  });
} else missing.push('start-up, bundle and the in-app figures (web.json)');

const persistence = read('persistence.json');
if (persistence) {
  for (const [index, entry] of persistence.entries()) {
    rows.push({
      group: index === 0 ? `persistence, Jest (${entry.samples} actions)` : '',
      name: `action to write issued, ${entry.records.toLocaleString('en')} records (${kb(entry.snapshotChars)} saved)`,
      value: ms(entry.medianMs),
      floor: `JSON alone ${ms(entry.stringifyMedianMs)}`,
      verdict: 'info',
      note: `p95 ${ms(entry.p95Ms)}`,
    });
  }
  rows.push({
    group: '',
    name: `growth ${persistence.map((entry: { records: number }) => entry.records.toLocaleString('en')).join(' : ')}`,
    value: growth(persistence.map((entry: { medianMs: number }) => entry.medianMs)),
    verdict: 'info',
  });
} else missing.push('persistence (persistence.json)');

const client = read('client.json');
if (client) {
  // Production figures sit under `client.production`, those with the development checks at the top
  // level, and only the former have a target. The ratios are read as the file gives them, not
  // divided here.
  rows.push(
    {
      group: `client (${client.samples} calls)`,
      name: `${client.operation} via the runner vs bare fetch, production mode`,
      value: ms(client.production.runnerMedianMs),
      floor: `fetch ${ms(client.production.fetchMedianMs)}`,
      ratio: ratio(client.production.ratio),
      target: '≤ 2.00x',
      verdict: verdict(client.production.ratio <= 2),
    },
    {
      group: '',
      name: 'the same with the development checks on',
      value: ms(client.runnerMedianMs),
      floor: `fetch ${ms(client.fetchMedianMs)}`,
      ratio: ratio(client.ratio),
      verdict: 'info',
      note: `store write ${ms(client.storeWriteMedianMs)}`,
    },
  );
  // Optional part of the file: without it the two rows above still stand and nothing is added to
  // `missing`.
  if (client.httpClient)
    rows.push({
      group: '',
      name: 'the HTTP client alone (its get), production mode',
      value: ms(client.httpClient.medianMs),
      floor: `fetch ${ms(client.httpClient.fetchMedianMs)}`,
      ratio: ratio(client.httpClient.ratio),
      verdict: 'info',
      note: "the runner's floor: the fetch wrapper, the reply's bytes read",
    });
} else missing.push('client overhead (client.json)');

const listOps = read('list-ops.json');
if (listOps) {
  // The index signature is what lets a median be read through the computed `key` below.
  type ListOp = { records: number; runs?: number; skipped?: boolean; projectedMs?: number } & Record<string, number>;
  for (const [index, { list, results }] of (listOps.lists as { list: string; results: ListOp[] }[]).entries()) {
    // Sizes left out for the budget have no medians, only a projection, so growth is taken from
    // these entries alone. `sizes` and `values` keep every entry, which keeps their
    // slash-separated positions matching.
    const measured = results.filter((entry) => !entry.skipped);
    const sizes = results.map((entry) => entry.records.toLocaleString('en')).join(' / ');
    for (const kind of ['replace', 'append'] as const) {
      const key = `${kind}MedianMs`;
      const values = results.map((entry) => (entry.skipped ? 'not run' : ms(entry[key]))).join(' / ');
      const [small, large] = measured.slice(-2);
      const factor = large[key] / small[key];
      // Linear growth means the time grows by the same factor as the records. From 1,000 to 10,000
      // the span is 10 and the verdict allows a quarter more: 4 ms to 48 ms is 12 and met, 4 ms to
      // 52 ms is 13 and missed. A skipped size makes the row missed whatever the measured growth.
      const span = large.records / small.records;
      const skipped = results.find((entry) => entry.skipped);
      rows.push({
        group:
          index === 0 && kind === 'replace'
            ? `list writes, Jest (runs ${measured.map((entry) => entry.runs).join('/')})`
            : '',
        name: kind === 'replace' ? `replacing a ${list} list: ${sizes}` : `appending ${listOps.page} to it: ${sizes}`,
        value: values,
        ratio: `${ratio(factor)} (${small.records.toLocaleString('en')} to ${large.records.toLocaleString('en')})`,
        target: `linear (≈ ${span}x)`,
        verdict: verdict(!skipped && factor <= span * 1.25),
        note: skipped
          ? `${skipped.records.toLocaleString('en')}: projected ${ms(skipped.projectedMs!)} a write, over budget`
          : undefined,
      });
    }
  }
} else missing.push('list writes (list-ops.json)');

const list = read('list.json');
if (list) {
  // The judged figure is a count of tiles, not a time: with 8 fitting on a screen, 16 drawn is met
  // and 17 is missed. The mount time comes from the test renderer and is shown for information.
  rows.push(
    {
      group: `long list, Jest (${list.runs} runs, ${list.boxes} boxes)`,
      name: 'BoxScreen: tiles drawn for the first page',
      value: String(list.gridTiles),
      floor: `${list.screenTiles} fit on a screen`,
      target: 'visible rows only',
      verdict: verdict(list.gridTiles <= list.screenTiles * 2),
    },
    {
      group: '',
      name: 'BoxScreen: mount to first page drawn (test renderer)',
      value: ms(list.gridDrawnMedianMs),
      verdict: 'info',
      note: `reply in store ${ms(list.gridReplyMedianMs)}, drawing ${ms(list.gridDrawMedianMs)}`,
    },
  );
} else missing.push('long list (list.json)');

/**
 * Typed as a row so that it passes through the same `cells` and widths as the figures; its `info`
 * verdict only satisfies the type.
 */
const header: BenchRow = {
  group: 'benchmark',
  name: 'figure',
  value: 'median',
  floor: 'floor / beside',
  ratio: 'ratio',
  target: 'target',
  verdict: 'info',
  note: 'note',
};
/**
 * The order here is the column order. The header is recognised by identity, so a copy of it would
 * print an empty verdict heading.
 */
const cells = (row: BenchRow) => [
  row.group,
  row.name,
  row.value,
  row.floor ?? '',
  row.ratio ?? '',
  row.target ?? '',
  row === header ? 'verdict' : row.verdict === 'info' ? '' : row.verdict,
  row.note ?? '',
];
const table = [header, ...rows].map(cells);
/**
 * The widest cell of each column, heading included, so the columns keep a width even when no
 * figures were found.
 */
const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
const line = (values: string[]) => `| ${values.map((value, column) => value.padEnd(widths[column])).join(' | ')} |`;
console.log(line(table[0]));
// Two dashes more than the width cover the spaces that `line` puts around each cell.
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
for (const values of table.slice(1)) console.log(line(values));
const commit = process.env.BENCH_COMMIT;
if (commit) console.log(`\nMeasured tree: ${commit}`);
if (heaviestLines.length)
  console.log(`\nHeaviest parts of the app's bundle (from its source map):\n${heaviestLines.join('\n')}`);
// A partial run still prints what it has, then ends with exit code 1. Missed targets do not affect
// the exit code. Setting `exitCode` instead of calling `process.exit()` lets pending output
// finish.
if (missing.length) {
  console.log(`\nNot measured in this run: ${missing.join('; ')}.`);
  process.exitCode = 1;
}
