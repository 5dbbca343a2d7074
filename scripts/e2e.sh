#!/usr/bin/env bash
# Browser tests: build the web bundle, then run every e2e/*.e2e.ts in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${E2E_SKIP_BUILD:-}" != "1" ]; then
  EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist > /tmp/zelmora-web-build.log 2>&1 \
    || { cat /tmp/zelmora-web-build.log; exit 1; }
fi
exec npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
