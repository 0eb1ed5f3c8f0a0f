// The one closing line of `npm test` and CI: "N passed, N failed, N flaky, N skipped, N todo", summed over Jest's
// record (.tmp/results/jest.json) and every TAP record in .tmp/results (the browser tests of each build, and any
// other stage that writes one). Failed tests are named above the line. No stage runs a test twice: a test that fails
// once fails the run, so none is ever counted as flaky (the count stays in the line, where CI reads its start).
// Skipped and to-do tests are counted beside the others, so that a test switched off shows in the line rather than
// only lowering the passed count.
// Exits 1 when something failed, a record is missing or has no totals, or nothing ran.
import fs from 'node:fs';
import path from 'node:path';

const RESULTS = '.tmp/results';

let passed = 0;
let failed = 0;
let skipped = 0;
let todo = 0;
const failures = [];
let ran = false;

try {
  const jest = JSON.parse(fs.readFileSync(path.join(RESULTS, 'jest.json'), 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  // Jest reports each test of a skipped group or file as pending, so these count tests, not groups.
  skipped += jest.numPendingTests || 0;
  todo += jest.numTodoTests || 0;
  for (const file of jest.testResults || []) {
    if (file.status === 'failed' && !(file.assertionResults || []).some((t) => t.status === 'failed'))
      failures.push(`jest: ${path.relative(process.cwd(), file.name)} (the file did not run)`);
    for (const test of file.assertionResults || [])
      if (test.status === 'failed') failures.push(`jest: ${[...test.ancestorTitles, test.title].join(' › ')}`);
  }
  ran = true;
} catch {
  failures.push('jest: wrote no results');
  failed += 1;
}

let taps = [];
try {
  taps = fs.readdirSync(RESULTS).filter((name) => name.endsWith('.tap'));
} catch {
  // no results directory
}
for (const name of taps.sort()) {
  const stage = name.replace(/\.tap$/, '');
  const tap = fs.readFileSync(path.join(RESULTS, name), 'utf8');
  const count = (key) => {
    const found = tap.match(new RegExp(`^# ${key} (\\d+)$`, 'm'));
    return found ? Number(found[1]) : null;
  };
  if (count('pass') === null) {
    failures.push(`${stage}: the record has no totals (the stage stopped early)`);
    failed += 1;
    continue;
  }
  passed += count('pass');
  failed += count('fail') + (count('cancelled') ?? 0);
  // Failed leaf tests, named with their enclosing suites: a "# Subtest:" line opens each test or suite before its
  // children, and a suite's own result line carries "type: 'suite'".
  const lines = tap.split('\n');
  const names = [];
  const isSuite = (i) => {
    for (let j = i + 1; j < lines.length && lines[j].trim() !== '...'; j++) {
      if (lines[j].trim() === "type: 'suite'") return true;
    }
    return false;
  };
  lines.forEach((line, i) => {
    // Node's own totals leave out a skipped suite (its tests are never reported), so skipped and to-do tests are
    // read from the result lines: a skipped suite counts once; a to-do suite's tests run and count as themselves.
    const directive = /^\s*(?:not )?ok \d+ - .*? # (SKIP|TODO)\b/.exec(line);
    if (directive?.[1] === 'SKIP') skipped += 1;
    if (directive?.[1] === 'TODO' && !isSuite(i)) todo += 1;
    const opened = /^(\s*)# Subtest: (.*)$/.exec(line);
    if (opened) {
      names.length = opened[1].length / 4;
      names.push(opened[2]);
      return;
    }
    const match = /^(\s*)not ok \d+ - (.*?)(?: # .*)?$/.exec(line);
    // A test marked to do is reported as not ok without failing the stage.
    if (!match || / # TODO\b/.test(line) || isSuite(i)) return;
    const depth = match[1].length / 4;
    failures.push(`${stage}: ${[...names.slice(0, depth), match[2]].join(' › ')}`);
  });
  ran = true;
}

for (const failure of failures) console.log(`  failed: ${failure}`);
console.log(`${passed} passed, ${failed} failed, 0 flaky, ${skipped} skipped, ${todo} todo`);
process.exit(ran && passed > 0 && failed === 0 ? 0 : 1);
