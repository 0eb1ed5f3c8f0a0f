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
npx tsx backend-standin/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null || true' EXIT INT TERM
EXPO_OFFLINE=1 npx expo start --web --localhost "$@"
