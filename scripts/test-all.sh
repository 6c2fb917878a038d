#!/usr/bin/env bash
# Every check of the project: types, lint, the SDK's dependency versions, the dependencies' install scripts,
# unit tests, the web build (with the size budget of its start-up scripts) and the browser flows, the Android and
# iOS bundles and the native projects' prebuild.
# Steps that need nothing of each other run at the same time; each one's output is printed whole when it ends,
# with its wall time. Ends with one line "N passed, N failed" (each unit test and flow counts; every other step
# counts one).
set -uo pipefail
cd "$(dirname "$0")/.."
logs=artifacts/steps
rm -rf "$logs"
mkdir -p "$logs"
passed=0
failed=0
run_started=$(date +%s)
declare -A pids titles started
timings=()

cores=$(node -e "console.log(require('node:os').cpus().length)")
half=$(( cores / 2 > 1 ? cores / 2 : 1 ))
# The unit tests share the machine with the checks and the builds; the phone bundles with the browser flows.
: "${JEST_WORKERS:=$half}"
: "${PHONE_EXPORT_WORKERS:=$(( cores / 4 > 1 ? cores / 4 : 1 ))}"
export PHONE_EXPORT_WORKERS

# start <id> <title> <command…>: runs the command in the background, its output in artifacts/steps/<id>.log.
start() {
  local id=$1 title=$2
  shift 2
  titles[$id]=$title
  started[$id]=$(date +%s)
  ( "$@"; rc=$?; date +%s >"$logs/$id.end"; exit "$rc" ) >"$logs/$id.log" 2>&1 &
  pids[$id]=$!
}

# finish <id> [counted]: waits for the step, prints its output and time; counts it unless told it counts itself.
finish() {
  local id=$1 counted=${2:-yes} rc
  wait "${pids[$id]}"
  rc=$?
  local seconds=$(( $(cat "$logs/$id.end" 2>/dev/null || date +%s) - started[$id] ))
  echo
  echo "==> ${titles[$id]} (${seconds} s, exit ${rc})"
  cat "$logs/$id.log"
  timings+=("$(printf '%5d s  %s' "$seconds" "${titles[$id]}")")
  if [ "$counted" = yes ]; then
    if [ "$rc" -eq 0 ]; then passed=$((passed + 1)); else failed=$((failed + 1)); fi
  fi
  return "$rc"
}

unit_tests() {
  rm -f artifacts/jest.json
  npx jest --ci --json --outputFile=artifacts/jest.json --maxWorkers="$JEST_WORKERS"
}

web_build() {
  bash scripts/ensure-chromium.sh && rm -rf dist artifacts/e2e && npm run -s build:web && npx tsx scripts/check-deployed-bundle.ts \
    && npx tsx scripts/check-start-up-budget.ts && npx tsx scripts/check-crash-reporting.ts
}

# Code only phones load (platform twins, native adapters) is bundled here and nowhere else. The two exports
# share Metro's cache, so they run one after the other, after the web build has cleared and filled it.
phone_bundles() {
  local platform
  for platform in android ios; do
    npx tsx scripts/phone-build.ts export "$platform" >"$logs/$platform.log" 2>&1
    echo $? >"$logs/$platform.rc"
  done
}

# First the checks, the builds and the unit tests; the browser flows once the web build and the unit tests
# are over, beside the phone bundles.
start types "type check" npx tsc --noEmit
start lint "lint" npx eslint --max-warnings 0 .
# Offline: checked against the version map inside the expo package, the same on every machine.
start versions "dependencies match the SDK's versions" env EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo install --check
start scripts "every dependency install script is allowed or denied" npx tsx scripts/check-install-scripts.ts
start prebuild "native projects prebuild (temporary copy)" npx tsx scripts/phone-build.ts prebuild
start web "web build; the deployed bundle holds no browser-test fixture nor a package twice, its start-up scripts keep their budget, and it reports crashes" web_build
start unit "unit tests" unit_tests

web_ok=no
if finish web; then
  web_ok=yes
  start phone "android and ios bundles, one after the other" phone_bundles
else
  echo "web build failed: no browser flows"
fi

finish versions
finish scripts
finish types
finish lint

finish unit no
if [ -f artifacts/jest.json ]; then
  read -r jp jf jerr < <(node -e "const r=require('./artifacts/jest.json');console.log(r.numPassedTests, r.numFailedTests, r.numRuntimeErrorTestSuites||0)")
  passed=$((passed + jp)); failed=$((failed + jf + jerr))
  # A run that failed without a failed test (a suite that did not load, an open-handle fault) still fails.
  if [ "$(node -e "console.log(require('./artifacts/jest.json').success ? 0 : 1)")" -ne 0 ] && [ "$((jf + jerr))" -eq 0 ]; then failed=$((failed + 1)); fi
else
  failed=$((failed + 1))
fi

if [ "$web_ok" = yes ]; then
  start e2e "browser flows" npx tsx e2e/run.ts
  finish e2e no
  if [ -f artifacts/e2e/results.json ]; then
    read -r ep ef < <(node -e "const r=require('./artifacts/e2e/results.json');console.log(r.passed, r.failed)")
    passed=$((passed + ep)); failed=$((failed + ef))
  else
    failed=$((failed + 1))
  fi
  finish phone no
  for platform in android ios; do
    rc=$(cat "$logs/$platform.rc" 2>/dev/null || echo 1)
    echo
    echo "==> $platform bundle (exit $rc)"
    cat "$logs/$platform.log" 2>/dev/null
    if [ "$rc" -eq 0 ]; then passed=$((passed + 1)); else failed=$((failed + 1)); fi
  done
else
  failed=$((failed + 3))
fi

finish prebuild

echo
echo "==> wall time of each step (they overlap)"
printf '%s\n' "${timings[@]}"
echo "total: $(( $(date +%s) - run_started )) s"
echo
echo "${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]
