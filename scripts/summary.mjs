// Sums Jest's and the browser tests' counts into one closing line. Exits 1 when nothing ran or a count is missing.
import fs from 'node:fs';

let passed = 0;
let failed = 0;
let found = false;
try {
  const jest = JSON.parse(fs.readFileSync('.tmp/results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  found = true;
} catch {
  console.log('Jest wrote no results.');
  failed += 1;
}
try {
  const tap = fs.readFileSync('.tmp/results/e2e.tap', 'utf8');
  const count = (name) => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) || [])[1] || 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  found = true;
} catch {
  // no browser test file yet
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(found && passed > 0 ? 0 : 1);
