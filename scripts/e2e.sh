#!/usr/bin/env bash
# Browser tests: every e2e/*.e2e.ts file against two builds of the app, side by side:
#   export  the exported web build (what ships), served from dist-e2e;
#   dev     the development server that `npm start` runs (`expo start --web`: React's and mobx-state-tree's checks on).
# Each build talks to its own stand-in port, picked free at run time (E2E_BACKEND_PORT / E2E_DEV_BACKEND_PORT fix
# them); the port is known before the build, since the build embeds the backend address. Within one build the files
# run one after another, as they share that port. Each build's record goes to .tmp/results/e2e-<build>.tap.
# E2E_BUILDS picks the builds ("export dev" by default). A failed test fails the run; no test is run twice.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .tmp/results
if ! node e2e/support/find-chromium.mjs >/dev/null; then
  node e2e/support/find-chromium.mjs
  echo "Browser tests need Chromium. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH)."
  exit 1
fi
shopt -s nullglob
# E2E_FILES narrows the run to some files (a glob or a list), for a quicker look.
files=(${E2E_FILES:-e2e/*.e2e.ts})
if [ ${#files[@]} -eq 0 ]; then echo "No browser tests."; exit 0; fi
builds="${E2E_BUILDS:-export dev}"

# Three free ports at once (held together, so they differ), handed back by the system.
read -r free_a free_b free_c < <(node -e "
  const net = require('node:net');
  const servers = [0, 1, 2].map(() => net.createServer());
  Promise.all(servers.map((s) => new Promise((ok) => s.listen(0, '127.0.0.1', ok)))).then(() => {
    console.log(servers.map((s) => s.address().port).join(' '));
    servers.forEach((s) => s.close());
  });")
export_backend_port="${E2E_BACKEND_PORT:-$free_a}"
dev_backend_port="${E2E_DEV_BACKEND_PORT:-$free_b}"
dev_web_port="${E2E_DEV_WEB_PORT:-$free_c}"

# Metro keeps its cache (with the inlined EXPO_PUBLIC_ settings) under the temporary directory: a fresh one per
# build and run, with --clear, makes the embedded backend address the one of this run.
work="$PWD/.tmp/e2e"
rm -rf "$work" dist-e2e
mkdir -p "$work/export-tmp" "$work/dev-tmp"
export EXPO_OFFLINE=1 EXPO_PUBLIC_IS_MAIN=false

dev_pid=""
stop_dev() {
  if [ -n "$dev_pid" ]; then
    kill -- "-$dev_pid" 2>/dev/null || true
    wait "$dev_pid" 2>/dev/null || true
    dev_pid=""
  fi
}
trap stop_dev EXIT
trap 'stop_dev; exit 130' INT TERM

case " $builds " in *" dev "*)
  echo "Starting the development server on 127.0.0.1:$dev_web_port (stand-in on $dev_backend_port)…"
  # Its own process group (setsid), so that stopping it also stops the bundler's workers. CI mode: no watcher.
  TMPDIR="$work/dev-tmp" CI=1 BROWSER=none EXPO_PUBLIC_API_DEVELOPMENT_URL="http://127.0.0.1:$dev_backend_port" \
    setsid npx expo start --web --localhost --port "$dev_web_port" --clear >.tmp/web-dev.log 2>&1 &
  dev_pid=$!
  ;;
esac

case " $builds " in *" export "*)
  echo "Exporting the web build (stand-in on $export_backend_port)…"
  TMPDIR="$work/export-tmp" EXPO_PUBLIC_API_DEVELOPMENT_URL="http://127.0.0.1:$export_backend_port" \
    bash scripts/export-web.sh --clear --output-dir dist-e2e >.tmp/web-export.log 2>&1 ||
    { cat .tmp/web-export.log; exit 1; }
  ;;
esac

if [ -n "$dev_pid" ]; then
  # Ready once the page and its whole bundle are served (the first bundle is built on that request).
  if ! node e2e/support/wait-dev-server.mjs "http://127.0.0.1:$dev_web_port" "$dev_pid"; then
    cat .tmp/web-dev.log
    exit 1
  fi
fi

# One build's run, its lines prefixed with the build's name.
run_build() {
  local build=$1
  local vars=(E2E_BUILD="$build")
  if [ "$build" = dev ]; then
    vars+=(E2E_BACKEND_PORT="$dev_backend_port" E2E_WEB_URL="http://127.0.0.1:$dev_web_port")
  else
    vars+=(E2E_BACKEND_PORT="$export_backend_port" E2E_DIST_DIR=dist-e2e)
  fi
  env "${vars[@]}" node --import tsx --test --test-concurrency=1 --test-timeout=180000 \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination=".tmp/results/e2e-$build.tap" "${files[@]}" 2>&1 |
    sed -u "s/^/[$build] /"
  return "${PIPESTATUS[0]}"
}

pids=()
for build in $builds; do
  run_build "$build" &
  pids+=($!)
done
status=0
for pid in "${pids[@]}"; do wait "$pid" || status=1; done
exit $status
