#!/usr/bin/env bash
# Browser tests: build the web bundle, then run every e2e/*.e2e.ts (or the files given) in headless
# Chromium. Each run serves its own fake backend and web server on free ports and routes the
# browser's backend requests there, so two runs on one machine never collide.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(npx tsx scripts/findChromium.ts)"
export CHROMIUM_PATH
export E2E_API_PORT="${E2E_API_PORT:-$(npx tsx scripts/freePort.ts)}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-$(npx tsx scripts/freePort.ts)}"
if [ "${E2E_SKIP_BUILD:-}" != "1" ]; then
  # The run's own build, so a run beside it keeps serving the one it made; then kept as dist/.
  export E2E_DIST="$(mktemp -d "${TMPDIR:-/tmp}/zelmora-e2e.XXXXXX")"
  trap 'rm -rf "$E2E_DIST"' EXIT
  log="$(mktemp)"
  EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$E2E_DIST" > "$log" 2>&1 \
    || { cat "$log"; exit 1; }
  rm -rf dist && cp -r "$E2E_DIST" dist
fi
[ $# -gt 0 ] || set -- e2e/*.e2e.ts
npx tsx --test --test-concurrency=1 "$@"
