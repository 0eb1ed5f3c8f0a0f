#!/usr/bin/env bash
# The web export (`npm run export:web`, the browser tests' build, the benchmarks' build): `expo export --platform web`
# with the bundler's tree shaking on. The flags are set here, not in an .env file, so that the Android bundle and the
# development server are built as Expo builds them by default. Arguments go to `expo export`.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 exec npx expo export --platform web "$@"
