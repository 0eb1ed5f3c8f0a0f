#!/usr/bin/env bash
# Browser tests: export the web build pointed at the stand-in's test port, then run every e2e/*.e2e.ts file,
# one after another (they share that port), in headless Chromium through playwright-core.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .tmp/results
if ! node e2e/support/find-chromium.mjs >/dev/null; then
  node e2e/support/find-chromium.mjs
  echo "Browser tests need Chromium. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH)."
  exit 1
fi
export E2E_BACKEND_PORT="${E2E_BACKEND_PORT:-4310}"
echo "Building the web app…"
rm -rf dist-e2e
# Metro keeps its cache under the temporary directory; a checkout of its own keeps builds of other checkouts
# (exported against other ports) out of this one.
mkdir -p .tmp/metro-tmp
TMPDIR="$PWD/.tmp/metro-tmp" EXPO_OFFLINE=1 EXPO_PUBLIC_API_DEVELOPMENT_URL="http://127.0.0.1:$E2E_BACKEND_PORT" EXPO_PUBLIC_IS_MAIN=false \
  npx expo export --platform web --clear --output-dir dist-e2e >.tmp/web-export.log 2>&1 || { cat .tmp/web-export.log; exit 1; }
shopt -s nullglob
files=(e2e/*.e2e.ts)
if [ ${#files[@]} -eq 0 ]; then echo "No browser tests."; exit 0; fi
run_browser_tests() {
  node --import tsx --test --test-concurrency=1 \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination=.tmp/results/e2e.tap "${files[@]}"
}
if run_browser_tests; then exit 0; fi
# A browser test that fails once on a loaded shared machine is run again before the failure counts; the first
# run's record stays beside the result, and its failures are in the log above.
mv .tmp/results/e2e.tap .tmp/results/e2e-first-run.tap
echo "Browser tests failed on the first run (see above); running them once more."
run_browser_tests
