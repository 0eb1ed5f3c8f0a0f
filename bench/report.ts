// Reads the figures the benchmarks left in .tmp/bench and prints one table of medians and ratios.
import fs from 'node:fs';
import path from 'node:path';
import { kb, ms, ratio, type BenchRow } from './stats';

const OUT_DIR = process.env.BENCH_OUT_DIR || path.resolve(__dirname, '..', '.tmp', 'bench');

function read(name: string): any {
  const file = path.join(OUT_DIR, name);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

const verdict = (met: boolean): BenchRow['verdict'] => (met ? 'met' : 'missed');
const rows: BenchRow[] = [];
const missing: string[] = [];
let heaviestLines: string[] = [];

const web = read('web.json');
if (web) {
  const { app, blank, runs } = web.startup;
  const first = app.firstRoute / blank.firstRoute;
  const login = app.loginReady / blank.firstRoute;
  rows.push(
    {
      group: `start-up (${runs} runs)`,
      name: 'first route drawn (splash)',
      value: ms(app.firstRoute),
      floor: ms(blank.firstRoute),
      ratio: ratio(first),
      target: '≤ 1.30x',
      verdict: verdict(first <= 1.3),
    },
    {
      group: '',
      name: 'login ready ("Email hoặc CCCD")',
      value: ms(app.loginReady),
      floor: ms(blank.firstRoute),
      ratio: ratio(login),
      target: '≤ 1.50x',
      verdict: verdict(login <= 1.5),
    },
    {
      group: '',
      name: 'login ready less the 500 ms splash wait',
      value: ms(app.loginReady - 500),
      floor: ms(blank.firstRoute),
      ratio: ratio((app.loginReady - 500) / blank.firstRoute),
      verdict: 'info',
    },
    {
      group: '',
      name: 'bundle received / fonts asked / fonts received',
      value: `${ms(app.scriptReceived)} / ${ms(app.fontsRequested)} / ${ms(app.fontsReceived)}`,
      floor: ms(blank.scriptReceived),
      verdict: 'info',
    },
  );
  const { app: appBundle, blank: blankBundle, heaviest } = web.bundles;
  rows.push(
    {
      group: 'web bundle',
      name: 'JavaScript, gzip',
      value: kb(appBundle.gzipBytes),
      floor: kb(blankBundle.gzipBytes),
      ratio: ratio(appBundle.gzipBytes / blankBundle.gzipBytes),
      target: '≤ 2.50x',
      verdict: verdict(appBundle.gzipBytes / blankBundle.gzipBytes <= 2.5),
    },
    {
      group: '',
      name: 'JavaScript, raw',
      value: kb(appBundle.rawBytes),
      floor: kb(blankBundle.rawBytes),
      ratio: ratio(appBundle.rawBytes / blankBundle.rawBytes),
      verdict: 'info',
    },
  );
  heaviestLines = heaviest
    .slice(0, 12)
    .map(
      (entry: { group: string; rawBytes: number; gzipBytes: number }) =>
        `  ${entry.group.padEnd(28)} ${kb(entry.rawBytes).padStart(11)} raw ${kb(entry.gzipBytes).padStart(10)} gzip alone`,
    );
} else missing.push('start-up and bundle (web.json)');

const persistence = read('persistence.json');
if (persistence) {
  for (const [index, entry] of persistence.entries()) {
    const limited = entry.records === 1000;
    rows.push({
      group: index === 0 ? `persistence (${entry.samples} actions)` : '',
      name: `action to write, ${entry.records.toLocaleString('en')} records (${kb(entry.snapshotChars)} saved)`,
      value: ms(entry.medianMs),
      floor: `JSON alone ${ms(entry.stringifyMedianMs)}`,
      target: limited ? '≤ 2 ms' : undefined,
      verdict: limited ? verdict(entry.medianMs <= 2) : 'info',
      note: `p95 ${ms(entry.p95Ms)}`,
    });
  }
} else missing.push('persistence (persistence.json)');

const client = read('client.json');
if (client) {
  rows.push({
    group: `client (${client.samples} calls)`,
    name: `${client.operation} via the runner vs bare fetch`,
    value: ms(client.runnerMedianMs),
    floor: ms(client.fetchMedianMs),
    ratio: ratio(client.ratio),
    verdict: 'info',
    note: `store write ${ms(client.storeWriteMedianMs)}`,
  });
} else missing.push('client overhead (client.json)');

const list = read('list.json');
if (list) {
  rows.push(
    {
      group: `long list (${list.runs} runs, ${list.boxes} boxes)`,
      name: 'BoxScreen: mount to first page drawn',
      value: ms(list.gridDrawnMedianMs),
      verdict: 'info',
      note: `reply in store ${ms(list.gridReplyMedianMs)}, drawing ${ms(list.gridDrawMedianMs)}`,
    },
    {
      group: '',
      name: 'BoxScreen: tiles drawn for the first page',
      value: String(list.gridTiles),
      floor: `${list.screenTiles} fit on a screen`,
      target: 'visible rows only',
      verdict: verdict(list.gridTiles <= list.screenTiles * 2),
    },
    {
      group: '',
      name: 'Body as a virtualised list, same tiles',
      value: ms(list.virtualDrawnMedianMs),
      floor: `${list.virtualTiles} tiles drawn`,
      verdict: 'info',
    },
  );
} else missing.push('long list (list.json)');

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
const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
const line = (values: string[]) => `| ${values.map((value, column) => value.padEnd(widths[column])).join(' | ')} |`;
console.log(line(table[0]));
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
for (const values of table.slice(1)) console.log(line(values));
if (heaviestLines.length)
  console.log(`\nHeaviest parts of the app's bundle (from its source map):\n${heaviestLines.join('\n')}`);
if (missing.length) {
  console.log(`\nNot measured in this run: ${missing.join('; ')}.`);
  process.exitCode = 1;
}
