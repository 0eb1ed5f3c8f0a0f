// Sums the counts of Jest and the node:test stages into one closing line. Exits 1 when nothing ran or a count is missing.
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
// Every node:test stage (browser tests, Android configuration) writes a TAP file; a first run that was run again
// is kept beside its result and not counted.
const tapFiles = fs.existsSync('.tmp/results') ? fs.readdirSync('.tmp/results') : [];
for (const file of tapFiles.filter((name) => name.endsWith('.tap') && !name.endsWith('-first-run.tap'))) {
  const tap = fs.readFileSync(`.tmp/results/${file}`, 'utf8');
  const count = (name) => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) || [])[1] || 0);
  if (!/^# pass \d+$/m.test(tap)) {
    console.log(`${file} has no counts: its stage stopped early.`);
    failed += 1;
  }
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  found = true;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(found && passed > 0 ? 0 : 1);
