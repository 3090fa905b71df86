#!/usr/bin/env bash
# Sets up the machine and runs every check and test: type check, lint, unit and end-to-end tests.
# The screen shows a dot for each test that passes (an X for one that fails), each failure, and
# one total line at the end; the tests' full TAP goes to test-artifacts/.
set -euo pipefail
cd "$(dirname -- "${BASH_SOURCE[0]}")/.."
bash scripts/setup.sh
# shellcheck source=scripts/node-toolchain.sh
source scripts/node-toolchain.sh
node_toolchain_on_path

logs=test-artifacts
mkdir -p -- "$logs"
echo "test: type check"
npm run typecheck --silent || { echo "test: the type check failed (above); no tests were run." >&2; exit 1; }
echo "test: lint"
npm run lint --silent || { echo "test: lint failed (above); no tests were run." >&2; exit 1; }

# The unit and end-to-end tests both run, whatever the first gives; the total counts both.
status=0
run_tests() {
  local what="$1" tap="$2"
  shift 2
  echo "test: $what"
  node --import tsx --test --test-reporter=dot --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$tap" "$@" </dev/null || status=1
}
run_tests "unit tests (test/unit)" "$logs/unit-tests.tap" test/unit/*.test.ts
run_tests "end-to-end tests (test/e2e), 4 files at a time" "$logs/e2e-tests.tap" --test-concurrency=4 test/e2e/*.test.ts

# The runner's own summary closes each TAP file: "# pass N", "# fail N", "# cancelled N", "# skipped N".
count() {
  local name="$1" file total=0 n
  shift
  for file in "$@"; do
    n="$(sed -n "s/^# $name \([0-9]*\)$/\1/p" -- "$file" 2>/dev/null | tail -n 1)"
    total=$((total + ${n:-0}))
  done
  echo "$total"
}
taps=("$logs/unit-tests.tap" "$logs/e2e-tests.tap")
passed="$(count pass "${taps[@]}")"
failed=$(($(count fail "${taps[@]}") + $(count cancelled "${taps[@]}")))
skipped="$(count skipped "${taps[@]}")"
for tap in "${taps[@]}"; do
  [[ -s "$tap" ]] || { echo "test: $tap was not written; the run above ended early." >&2; status=1; }
done
echo
echo "Logs: $logs/unit-tests.tap and $logs/e2e-tests.tap (every test, TAP), and each app's log and last screen ($logs/<test>.log, <test>.last.png)."
if ((failed > 0 || status != 0)); then
  echo "The failures are listed above under \"Failed tests\", and in full in the TAP files."
  status=1
fi
if ((skipped > 0)); then echo "$passed passed, $failed failed, $skipped skipped"; else echo "$passed passed, $failed failed"; fi
exit "$status"
