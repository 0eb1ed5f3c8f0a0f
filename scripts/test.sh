#!/usr/bin/env bash
# npm test: type check, lint, Expo doctor, Jest, the Android configuration check, then the browser tests against the web build
# and the stand-in backend.
# Each stage's counts go to .tmp/results; the run ends with their one summary line (scripts/summary.mjs).
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
mkdir -p .tmp/results
rm -f .tmp/results/*
status=0

echo "== Type check"
npx tsc --noEmit -p tsconfig.json || status=1

echo "== Lint"
npx eslint . --max-warnings=0 || status=1

echo "== Expo doctor (its offline checks: the config schema and React Native Directory checks need Expo's servers)"
# The doctor reads npm's own "not found" messages: its script sets a log level that keeps them, whatever runs it.
npm run --silent doctor -- --verbose || status=1

echo "== Jest"
npx jest --ci --json --outputFile=.tmp/results/jest.json ${JEST_ARGS:-} || status=1

echo "== Android configuration (prebuild and bundle, no Android SDK)"
node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=.tmp/results/android.tap scripts/android-check.test.ts || status=1

echo "== Browser tests"
if ! bash scripts/e2e.sh; then status=1; fi

echo "== Summary"
node scripts/summary.mjs || status=1
exit $status
