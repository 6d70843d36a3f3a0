#!/usr/bin/env bash
# The one test command: types, lint, unit tests, both exports, then the browser suite.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

bash scripts/ensure-deps.sh

# The exports' logs go to a folder of this run's own, so two runs at once keep theirs apart.
logs="$(mktemp -d "${TMPDIR:-/tmp}/meravona-test.XXXXXX")"
trap 'rm -rf "$logs"' EXIT

echo "== Type check"
npx tsc --noEmit

echo "== Lint"
npx eslint . --max-warnings=0

echo "== Unit tests"
npx jest --ci

echo "== Web export"
# With source maps: they are what the entry check reads.
npx expo export --platform web --output-dir dist --source-maps >"$logs/export-web.log" 2>&1 || { cat "$logs/export-web.log"; exit 1; }
echo "web export ok"
npx tsx bundling/checkEntry.ts dist

echo "== Android export (Hermes bundle)"
npx expo export --platform android --output-dir dist-android >"$logs/export-android.log" 2>&1 || { cat "$logs/export-android.log"; exit 1; }
echo "android export ok"

if [ -f e2e/run.ts ]; then
  echo "== Browser suite"
  npx tsx e2e/run.ts
fi
