// The closing line of `npm test`, read from the records the stages leave: what it counts and when it fails the run.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const SCRIPT = path.resolve(__dirname, '../../scripts/summary.mjs');

/** Runs the summary in a folder holding these records (by file name); its printed lines and exit code. */
function summarise(records: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'summary-'));
  try {
    fs.mkdirSync(path.join(dir, '.tmp/results'), { recursive: true });
    for (const [name, text] of Object.entries(records)) fs.writeFileSync(path.join(dir, '.tmp/results', name), text);
    const run = spawnSync(process.execPath, [SCRIPT], { cwd: dir, encoding: 'utf8' });
    return { lines: run.stdout.trimEnd().split('\n'), status: run.status };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const jest = (counts: Partial<Record<string, number>>, testResults: unknown[] = []) =>
  JSON.stringify({ numPassedTests: 0, numFailedTests: 0, numPendingTests: 0, numTodoTests: 0, ...counts, testResults });

/** A TAP record as Node's runner writes it, with its totals. */
const tap = (body: string, totals: Record<string, number>) =>
  ['TAP version 13', body, ...Object.entries(totals).map(([key, value]) => `# ${key} ${value}`), ''].join('\n');

const ONE_FAILED = jest({ numPassedTests: 1, numFailedTests: 1 }, [
  {
    name: 'app/a.test.ts',
    status: 'failed',
    assertionResults: [{ status: 'failed', ancestorTitles: ['the form'], title: 'sends the body' }],
  },
]);

const SUITE_WITH_SKIPS = `# Subtest: the cart
    # Subtest: adds a line
    ok 1 - adds a line
      ---
      duration_ms: 3
      ...
    # Subtest: removes a line
    ok 2 - removes a line # SKIP
      ---
      duration_ms: 0
      ...
    # Subtest: pays
    not ok 3 - pays # TODO
      ---
      duration_ms: 1
      ...
    # Subtest: the orders
    ok 4 - the orders # SKIP
      ---
      duration_ms: 0
      type: 'suite'
      ...
    1..4
ok 1 - the cart
  ---
  duration_ms: 5
  type: 'suite'
  ...
1..1`;

describe('the summary line', () => {
  test.each<[string, Record<string, string>, string, number]>([
    ['Jest alone', { 'jest.json': jest({ numPassedTests: 7 }) }, '7 passed, 0 failed, 0 flaky, 0 skipped, 0 todo', 0],
    [
      'skipped and to-do tests of Jest',
      { 'jest.json': jest({ numPassedTests: 5, numPendingTests: 3, numTodoTests: 2 }) },
      '5 passed, 0 failed, 0 flaky, 3 skipped, 2 todo',
      0,
    ],
    [
      // Node's totals leave the skipped suite out; the line counts it, and the to-do test that failed is no failure.
      'a TAP record with a skipped test, a skipped suite and a to-do test',
      {
        'jest.json': jest({ numPassedTests: 2, numPendingTests: 1 }),
        'e2e-export.tap': tap(SUITE_WITH_SKIPS, { tests: 3, pass: 1, fail: 0, cancelled: 0, skipped: 1, todo: 1 }),
      },
      '3 passed, 0 failed, 0 flaky, 3 skipped, 1 todo',
      0,
    ],
    ['a failed Jest test', { 'jest.json': ONE_FAILED }, '1 passed, 1 failed, 0 flaky, 0 skipped, 0 todo', 1],
    [
      'nothing passed',
      { 'jest.json': jest({ numPendingTests: 4 }) },
      '0 passed, 0 failed, 0 flaky, 4 skipped, 0 todo',
      1,
    ],
  ])('%s', (_name, records, line, status) => {
    const run = summarise(records);
    expect(run.lines[run.lines.length - 1]).toBe(line);
    expect(run.status).toBe(status);
  });

  test('names each failed test above the line', () => {
    const failing = tap('not ok 1 - opens the cart\n  ---\n  duration_ms: 1\n  ...\n1..1', {
      tests: 1,
      pass: 0,
      fail: 1,
    });
    expect(summarise({ 'jest.json': ONE_FAILED, 'e2e-dev.tap': failing }).lines).toEqual([
      '  failed: jest: the form › sends the body',
      '  failed: e2e-dev: opens the cart',
      '1 passed, 2 failed, 0 flaky, 0 skipped, 0 todo',
    ]);
  });
});
