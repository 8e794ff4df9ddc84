#!/usr/bin/env bash
# npm run lint: ESLint, Prettier and the project's own checks, side by side. ESLint and Prettier keep
# caches under node_modules/.cache, so a second run looks only at changed files.
set -uo pipefail
cd "$(dirname "$0")/.."

jobs=$(node -e 'console.log(Math.max(1, Math.floor(require("node:os").availableParallelism() / 4)))')
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

run() {
  local name=$1
  shift
  "$@" >"$logs/$name.log" 2>&1 &
  eval "pid_$name=$!"
}

run eslint env KAVORO_LINT=untyped npx eslint --cache --cache-location node_modules/.cache/eslint/ \
  --concurrency "$jobs" .
# The views' rule reads the compiler's types: one thread makes the packages' program once, beside the rest.
run eslint_views env KAVORO_LINT=typed npx eslint --cache --cache-location node_modules/.cache/eslint-views/ \
  qorv_common_libary/src/page qorv_common_libary/src/widget tolvane/src/ui tolvane/src/app
# Prettier checks one file list in as many parts as ESLint has threads, each part in as few processes as
# the command line allows: a process warms up anew, and 400 files a process cost a third more time. Each
# part keeps its own cache: processes writing one cache file at once can leave it unreadable, which fails
# the next run.
prettier_parts() {
  local parts
  parts=$(mktemp -d)
  git ls-files -z --cached --others --exclude-standard | split -t '\0' -n "r/$jobs" - "$parts/part-"
  local pids=() failed=0 part
  for part in "$parts"/part-*; do
    xargs -0 npx prettier --check --ignore-unknown --log-level warn \
      --cache --cache-location "node_modules/.cache/prettier/${part##*/}" <"$part" &
    pids+=($!)
  done
  for pid in "${pids[@]}"; do wait "$pid" || failed=1; done
  rm -rf "$parts"
  return $failed
}
run prettier prettier_parts
# The layer check cruises the whole tree once, for both the layer rules and the circles.
project_checks() {
  node --import tsx scripts/gen_intl.ts --check &&
    node --import tsx scripts/gen_record_files.ts --check &&
    npm run --silent lint:layers &&
    node --import tsx scripts/field_reads.ts &&
    node --import tsx scripts/loose_answers.ts >/dev/null &&
    npm run --silent lint:colours &&
    node --import tsx scripts/ratchets.ts
}
run project project_checks

failed=0
for name in eslint eslint_views prettier project; do
  pid_var="pid_$name"
  if ! wait "${!pid_var}"; then
    failed=1
    echo "lint: $name failed"
  fi
  cat "$logs/$name.log"
done
exit $failed
