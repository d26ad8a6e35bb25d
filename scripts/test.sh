#!/usr/bin/env bash
# Lint and format check, typecheck, unit tests, phone bundles, production build, test build and browser tests.
# Ends with "N passed, N failed" alone on the last line, summing every runner.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .ci-out
rm -f .ci-out/vitest.json .ci-out/e2e.tap .ci-out/bundle.txt

fail_early() {
  echo "$1"
  echo "0 passed, 1 failed"
  exit 1
}

npx biome check . || fail_early "Biome found problems (npm run format fixes formatting)."
npx tsc --noEmit || fail_early "Typecheck failed."

unit_rc=0
npx vitest run --reporter=default --reporter=json --outputFile=.ci-out/vitest.json || unit_rc=$?

bundle_rc=0
npm run --silent bundle:phone -- --report .ci-out/bundle.txt || bundle_rc=$?

npx vite build --logLevel warn || fail_early "Production build failed."
npm run --silent build:e2e || fail_early "Test build failed."

# Each browser-test file has its own back end and app server, so files run side by side.
cores=$(node -p 'require("os").availableParallelism()')
jobs=${E2E_JOBS:-$(( cores / 2 < 2 ? 2 : (cores / 2 > 6 ? 6 : cores / 2) ))}
e2e_rc=0
node --test --test-concurrency="$jobs" \
  --test-reporter=tap --test-reporter-destination=.ci-out/e2e.tap \
  --test-reporter=dot --test-reporter-destination=stdout e2e/ || e2e_rc=$?

read -r up uf < <(node -e '
  try {
    const r = JSON.parse(require("fs").readFileSync(".ci-out/vitest.json", "utf8"));
    console.log(r.numPassedTests, r.numFailedTests);
  } catch { console.log(0, 1); }')
ep=$(grep -E '^# pass ' .ci-out/e2e.tap 2>/dev/null | awk '{s+=$3} END {print s+0}')
ef=$(grep -E '^# fail ' .ci-out/e2e.tap 2>/dev/null | awk '{s+=$3} END {print s+0}')
[ -s .ci-out/e2e.tap ] || ef=$((ef + 1))
[ "$e2e_rc" -ne 0 ] && [ "$ef" -eq 0 ] && ef=1
[ "$unit_rc" -ne 0 ] && [ "$uf" -eq 0 ] && uf=1
read -r bp bf < <(cat .ci-out/bundle.txt 2>/dev/null || echo 0 1)
[ "$bundle_rc" -ne 0 ] && [ "$bf" -eq 0 ] && bf=1

echo "$((up + ep + bp)) passed, $((uf + ef + bf)) failed"
[ "$unit_rc" -eq 0 ] && [ "$e2e_rc" -eq 0 ] && [ "$bundle_rc" -eq 0 ]
