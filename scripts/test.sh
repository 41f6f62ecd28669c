#!/usr/bin/env bash
# Type-check, lint, unit and component tests, web build, end-to-end tests. Every step runs
# even when an earlier one fails; the last line sums the tests of every runner.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

out=test-results
rm -rf "$out" && mkdir -p "$out"
failed_steps=()

step() {
  local name=$1
  shift
  echo "=== $name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step unit npx jest --ci --json --outputFile="$out/jest.json"
step build-web bash scripts/build-web.sh
step e2e bash -o pipefail -c "node e2e/run.mjs 2>&1 | tee $out/e2e.txt"

node scripts/summarise.mjs "$out" "${#failed_steps[@]}" | tee "$out/summary.txt"
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
  exit 1
fi
