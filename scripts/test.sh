#!/usr/bin/env bash
# Every check, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step lint
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn

step typecheck
npx tsc --noEmit -p .

if [ -f codegen.ts ]; then
  step "generated API module is current"
  bash scripts/check-codegen.sh
fi

step "unit and component tests (ios, android)"
mkdir -p dist
npx jest --ci --silent --json --outputFile=dist/jest-results.json --forceExit

step "native bundles (android, ios)"
npx expo export --platform android --output-dir dist/android >/dev/null
npx expo export --platform ios --output-dir dist/ios >/dev/null

step "web export"
npx expo export --platform web --output-dir dist/web >/dev/null

step "server and browser tests"
# Node-side tests: everything under server/, e2e/ and scripts/, and *.node.test.ts anywhere.
mapfile -t node_tests < <(
  { find server e2e scripts -name '*.test.ts'; find core icons ui flows screens -name '*.node.test.ts' 2>/dev/null; } | sort -u
)
# The log gets the usual report; dist/node-results.tap keeps the counts for CI's summary line.
reporter=tap
[ -t 1 ] && reporter=spec
# Each test file starts its own server on a free port and, where it needs one, its own browser,
# so four files run side by side.
# A test that waits on something that never comes fails after five minutes instead of holding CI.
node --import tsx --test --test-concurrency=4 --test-timeout=300000 \
  --test-reporter="$reporter" --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=dist/node-results.tap \
  "${node_tests[@]}"

step "browser tests at a hard instant (23:30 on 31 December in New York, 04:30 on 1 January UTC)"
# The date-sensitive files again, with the server's clock and the page's at the last half hour
# of a year in the customer's zone: a day, a month and a year lie between what the customer sees
# and what the server counts in. Its report is added to the counts' file, failed or not.
rm -f dist/node-results-at.tap
status=0
E2E_NOW=2026-12-31T23:30:00-05:00 E2E_TIMEZONE=America/New_York \
  node --import tsx --test --test-concurrency=4 --test-timeout=300000 \
  --test-reporter="$reporter" --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=dist/node-results-at.tap \
  e2e/booking.test.ts e2e/appointment.test.ts e2e/lostAnswers.test.ts e2e/reloads.test.ts ||
  status=$?
cat dist/node-results-at.tap >>dist/node-results.tap
exit "$status"
