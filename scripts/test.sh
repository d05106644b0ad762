#!/usr/bin/env bash
# Type check, lint, unit and end-to-end tests; ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure_deps.sh || exit 1

if ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium..."
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq && DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq chromium >/dev/null || {
    echo "Could not install chromium"; exit 1; }
fi

mkdir -p test-results
status=0
echo "== type check"; npx tsc --noEmit -p tsconfig.json || status=1
echo "== lint"; npx biome check . || status=1
echo "== size budgets (size-budgets.json, on the delivered build)"
{ VITE_APP_ENV=REF npx vite build --logLevel warn --outDir .budget-build --emptyOutDir && npx tsx bench/check_size.ts .budget-build; } || status=1
echo "== import direction"; npx tsx scripts/check_imports.ts || status=1
echo "== unit and component tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest.json || status=1
echo "== end-to-end tests"
npx playwright test || status=1
npx tsx scripts/summarize_tests.ts test-results/vitest.json test-results/playwright.json || status=1
exit $status
