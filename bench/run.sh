#!/usr/bin/env bash
# npm run bench: builds the app and the blank Expo app for the web, then runs every benchmark once (each figure
# a median of several runs, each comparison side by side) and prints one table. Not part of npm test.
set -uo pipefail
cd "$(dirname "$0")/.."
export BENCH_OUT_DIR="$PWD/.tmp/bench"
export BENCH_BACKEND_PORT="${BENCH_BACKEND_PORT:-4311}"
mkdir -p "$BENCH_OUT_DIR"
rm -f "$BENCH_OUT_DIR"/*.json
status=0

if ! node e2e/support/find-chromium.mjs >/dev/null; then
  node e2e/support/find-chromium.mjs
  echo "The start-up benchmark needs Chromium: sudo apt-get install -y chromium (or set CHROMIUM_PATH)."
  exit 1
fi

echo "== Building the app and the blank app for the web (with source maps), with the same settings"
rm -rf "$BENCH_OUT_DIR/app-dist" "$BENCH_OUT_DIR/blank-dist"
# The bundler's cache lives under the temporary folder and keeps the EXPO_PUBLIC_ settings it inlined: a private
# folder and --clear make the export embed this run's backend port, whatever other checkouts built before.
export TMPDIR="$PWD/.tmp/bench-tmp"
mkdir -p "$TMPDIR"
# Both exports are made one way: the app's own web export script (its bundler flags), the same settings and options;
# only the project differs.
BUILD_ENV=(EXPO_OFFLINE=1 "EXPO_PUBLIC_API_DEVELOPMENT_URL=http://127.0.0.1:$BENCH_BACKEND_PORT" EXPO_PUBLIC_IS_MAIN=false)
BUILD_OPTIONS=(--clear --source-maps)
export_web() { # name, project folder
  env "${BUILD_ENV[@]}" bash scripts/export-web.sh "${BUILD_OPTIONS[@]}" --output-dir "$BENCH_OUT_DIR/$1-dist" "$2" \
    >"$BENCH_OUT_DIR/$1-export.log" 2>&1 || { cat "$BENCH_OUT_DIR/$1-export.log"; exit 1; }
}
export_web app .
if ! grep -rqF "127.0.0.1:$BENCH_BACKEND_PORT" "$BENCH_OUT_DIR/app-dist/_expo"; then
  echo "The app's export does not point at the bench's backend (127.0.0.1:$BENCH_BACKEND_PORT)."
  exit 1
fi
export_web blank bench/blank
# What the bundler says it turned on ("Experimental tree shaking is enabled." ...) must be the same for both.
bundler_modes() { grep -E '^Experimental .* (is )?enabled' "$BENCH_OUT_DIR/$1-export.log" | sort; }
if [ "$(bundler_modes app)" != "$(bundler_modes blank)" ]; then
  echo "The two exports were not built alike:"; diff <(bundler_modes app) <(bundler_modes blank); exit 1
fi
# The settings both were built with, for the report.
BENCH_BUILD_FLAGS="$(grep -oE '\bEXPO_[A-Z_]+=[^ ]+' scripts/export-web.sh | sort -u)" BENCH_BUILD_ENV="${BUILD_ENV[*]}" \
  BENCH_BUILD_OPTIONS="${BUILD_OPTIONS[*]}" BENCH_BUNDLER_MODES="$(bundler_modes app)" node -e '
    const { env } = process;
    const words = (text, by) => text.split(by).filter(Boolean);
    const build = {
      script: "scripts/export-web.sh",
      flags: words(env.BENCH_BUILD_FLAGS, "\n"),
      env: words(env.BENCH_BUILD_ENV, " "),
      options: words(env.BENCH_BUILD_OPTIONS, " "),
      bundler: words(env.BENCH_BUNDLER_MODES, "\n"),
    };
    require("fs").writeFileSync(`${env.BENCH_OUT_DIR}/build.json`, JSON.stringify(build, null, 2));
  '

echo "== Start-up in headless Chromium and bundle weight"
node --import tsx bench/web.ts || status=1

echo "== Persistence, client overhead and the long list (Jest)"
npx jest -c bench/jest.config.js --runInBand --silent || status=1

echo
echo "== Results (medians; ratios against the floor measured in the same run)"
if commit="$(git rev-parse --short HEAD 2>/dev/null)"; then
  [ -n "$(git status --porcelain -- app public bench 2>/dev/null)" ] && commit="$commit with local changes"
  export BENCH_COMMIT="$commit"
fi
node --import tsx bench/report.ts || status=1
exit $status
