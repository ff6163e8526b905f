#!/usr/bin/env bash
# The whole suite: typecheck, lint, Jest, the web export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
echo "== typecheck"; npx tsc --noEmit -p .
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest"; TZ=America/New_York npx jest --ci
echo "== web export"; npm run --silent export:web
# A few browsers at a time: each file drives its own, and a crowd of them times out on a shared machine.
echo "== browser tests"; npm run --silent e2e
