#!/usr/bin/env bash
# npm start: the stand-in backend on 127.0.0.1:${STANDIN_PORT:-4010} and the app in the browser beside it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export STANDIN_PORT="${STANDIN_PORT:-4010}"
# The development build talks to the stand-in, not to the production backend that a build with no settings uses.
export EXPO_PUBLIC_IS_MAIN="${EXPO_PUBLIC_IS_MAIN:-false}"
export EXPO_PUBLIC_API_DEVELOPMENT_URL="${EXPO_PUBLIC_API_DEVELOPMENT_URL:-http://127.0.0.1:$STANDIN_PORT}"
# The stand-in also answers for the text-detection service, so ID-card photos are read here too.
export STANDIN_TEXT_DETECTION_KEY="${STANDIN_TEXT_DETECTION_KEY:-standin-text-detection-key}"
export EXPO_PUBLIC_TEXT_DETECTION_HOST="${EXPO_PUBLIC_TEXT_DETECTION_HOST:-http://127.0.0.1:$STANDIN_PORT}"
export EXPO_PUBLIC_TEXT_DETECTION_KEY="${EXPO_PUBLIC_TEXT_DETECTION_KEY:-$STANDIN_TEXT_DETECTION_KEY}"
# The bundler keeps each file as transformed, with the EXPO_PUBLIC_ values inlined, in its cache under TMPDIR: one
# cache per set of those values (from the environment and any .env file), so a changed setting (a new stand-in port, say) is in the next start's bundle.
settings_key="$({ env | grep '^EXPO_PUBLIC_' | LC_ALL=C sort; cat .env* 2>/dev/null || true; } | sha1sum | cut -c1-16)"
export TMPDIR="$PWD/.tmp/metro-$settings_key"
mkdir -p "$TMPDIR"
# WEB_PORT moves the app's web server (the bundler's own default, 8081, when unset).
web_port=()
if [ -n "${WEB_PORT:-}" ]; then web_port=(--port "$WEB_PORT"); fi
# The stand-in writes to this terminal: a line per request, and the one-time code of each password recovery
# ("[standin] one-time code for <address>: <code>"), as it sends no e-mail.
npx tsx backend-standin/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null || true' EXIT INT TERM
EXPO_OFFLINE=1 npx expo start --web --localhost "${web_port[@]}" "$@"
