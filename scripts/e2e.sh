#!/usr/bin/env bash
# Browser tests: build the web bundle against a fake backend on a free port, then run every
# e2e/*.e2e.ts in headless Chromium. Ports are picked per run, so runs side by side never collide.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_API_PORT="${E2E_API_PORT:-$(npx tsx scripts/freePort.ts)}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-$(npx tsx scripts/freePort.ts)}"
export ZM_API_BASE="http://127.0.0.1:${E2E_API_PORT}"
if [ "${E2E_SKIP_BUILD:-}" != "1" ]; then
  log="$(mktemp)"
  EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist > "$log" 2>&1 \
    || { cat "$log"; exit 1; }
fi
[ $# -gt 0 ] || set -- e2e/*.e2e.ts
exec npx tsx --test --test-concurrency=1 "$@"
