// The one closing line of `npm test` and CI: "N passed, N failed, N flaky", summed over Jest's record
// (.tmp/results/jest.json) and every TAP record in .tmp/results (the browser tests of each build, and any other
// stage that writes one). Failed tests are named above the line. No stage runs a test twice: a test that fails
// once fails the run, so none is ever counted as flaky (the count stays in the line, where CI reads it).
// Exits 1 when something failed, a record is missing or has no totals, or nothing ran.
import fs from 'node:fs';
import path from 'node:path';

const RESULTS = '.tmp/results';

let passed = 0;
let failed = 0;
const failures = [];
let ran = false;

try {
  const jest = JSON.parse(fs.readFileSync(path.join(RESULTS, 'jest.json'), 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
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
  lines.forEach((line, i) => {
    const opened = /^(\s*)# Subtest: (.*)$/.exec(line);
    if (opened) {
      names.length = opened[1].length / 4;
      names.push(opened[2]);
      return;
    }
    const match = /^(\s*)not ok \d+ - (.*?)(?: # .*)?$/.exec(line);
    // A test marked to do is reported as not ok without failing the stage.
    if (!match || / # TODO\b/.test(line)) return;
    for (let j = i + 1; j < lines.length && lines[j].trim() !== '...'; j++) {
      if (lines[j].trim() === "type: 'suite'") return;
    }
    const depth = match[1].length / 4;
    failures.push(`${stage}: ${[...names.slice(0, depth), match[2]].join(' › ')}`);
  });
  ran = true;
}

for (const failure of failures) console.log(`  failed: ${failure}`);
console.log(`${passed} passed, ${failed} failed, 0 flaky`);
process.exit(ran && passed > 0 && failed === 0 ? 0 : 1);
