#!/usr/bin/env bash
# Installs the project's packages on the first run, and again whenever package-lock.json changed since.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.dormiq-installed
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  echo "Installing packages (npm ci)…"
  npm ci --no-audit --no-fund
  touch "$stamp"
fi
