#!/usr/bin/env bash
# Browser tests: build the web bundle, then run every e2e/*.e2e.ts (or the files given) in headless
# Chromium, several files at once. Each file serves its own fake backend and web server on free ports
# and routes the browser's backend requests there, so files and runs side by side never collide.
# E2E_CONCURRENCY sets how many files run at once; ports given in E2E_API_PORT and E2E_WEB_PORT
# serve one file at a time.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(npx tsx scripts/findChromium.ts)"
export CHROMIUM_PATH
if [ -n "${E2E_API_PORT:-}${E2E_WEB_PORT:-}" ]; then
  concurrency=1
else
  concurrency="$(npx tsx scripts/sideBySide.ts)"
fi
if [ "${E2E_SKIP_BUILD:-}" != "1" ]; then
  # The run's own build, so a run beside it keeps serving the one it made; then kept as dist/.
  export E2E_DIST="$(mktemp -d "${TMPDIR:-/tmp}/zelmora-e2e.XXXXXX")"
  trap 'rm -rf "$E2E_DIST"' EXIT
  log="$(mktemp)"
  npx tsx scripts/webExport.ts "$E2E_DIST" > "$log" 2>&1 || { cat "$log"; exit 1; }
  rm -rf dist && cp -r "$E2E_DIST" dist
fi
# The hostile walk is the longest file: it starts first, and the others share the rest of the machine.
[ $# -gt 0 ] || set -- e2e/hostile.e2e.ts $(ls e2e/*.e2e.ts | grep -v '^e2e/hostile\.e2e\.ts$')
npx tsx --test --test-concurrency="$concurrency" "$@"
