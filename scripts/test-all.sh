#!/usr/bin/env bash
# Every check of the project: types, lint, the SDK's dependency versions, the dependencies' install scripts,
# unit tests, the web build and the browser flows, the Android and iOS bundles and the native projects' prebuild.
# Ends with one line "N passed, N failed" (each unit test and flow counts; every other step counts one).
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p artifacts
passed=0
failed=0
step() { echo; echo "==> $1"; }
count() { if [ "$1" -eq 0 ]; then passed=$((passed + 1)); else failed=$((failed + 1)); fi; }

step "type check"
npx tsc --noEmit; count $?

step "lint"
npx eslint .; count $?

step "dependencies match the SDK's versions"
# Offline: checked against the version map inside the expo package, the same on every machine.
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo install --check; count $?

step "every dependency install script is allowed or denied"
npx tsx scripts/check-install-scripts.ts; count $?

step "unit tests"
rm -f artifacts/jest.json
npx jest --ci --json --outputFile=artifacts/jest.json ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS}
jest_rc=$?
if [ -f artifacts/jest.json ]; then
  read -r jp jf < <(node -e "const r=require('./artifacts/jest.json');console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))")
  passed=$((passed + jp)); failed=$((failed + jf))
  if [ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ]; then failed=$((failed + 1)); fi
else
  failed=$((failed + 1))
fi

step "web build"
bash scripts/ensure-chromium.sh
rm -rf dist artifacts/e2e
if npm run -s build:web; then
  step "deployed bundle holds no browser-test fixture"
  npx tsx scripts/check-deployed-bundle.ts; count $?
  step "browser flows"
  npx tsx e2e/run.ts
  if [ -f artifacts/e2e/results.json ]; then
    read -r ep ef < <(node -e "const r=require('./artifacts/e2e/results.json');console.log(r.passed, r.failed)")
    passed=$((passed + ep)); failed=$((failed + ef))
  else
    failed=$((failed + 1))
  fi
else
  echo "web build failed"; failed=$((failed + 1))
fi

# Code only phones load (platform twins, native adapters) is bundled here and nowhere else.
step "android bundle"
npx tsx scripts/phone-build.ts export android; count $?

step "ios bundle"
npx tsx scripts/phone-build.ts export ios; count $?

step "native projects prebuild (temporary copy)"
npx tsx scripts/phone-build.ts prebuild; count $?

echo
echo "${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]
