#!/usr/bin/env bash
# npm test: sets up, then the type check, lint, unit tests and build side by side (none needs another's
# output), and the browser tests against that one build as soon as it is there. Prints each phase's time
# at the end, also when a phase fails, so that a slow one shows itself.
set -uo pipefail
cd "$(dirname "$0")/.."

logs=$(mktemp -d)
names=()
secs=()
results=()
started=$(date +%s.%N)

since() { awk -v a="$1" -v b="$(date +%s.%N)" 'BEGIN { printf "%.1f", b - a }'; }

report() {
  echo
  echo "phase times:"
  for i in "${!names[@]}"; do
    printf '  %-12s %8ss  %s\n' "${names[$i]}" "${secs[$i]}" "${results[$i]}"
  done
  printf '  %-12s %8ss\n' "total" "$(since "$started")"
  rm -rf "$logs"
}
trap report EXIT

record() { names+=("$1"); secs+=("$2"); results+=("$3"); }

# One phase in the foreground; stops the run when it fails.
phase() {
  local name=$1
  shift
  local t0
  t0=$(date +%s.%N)
  echo "== $name"
  if "$@"; then
    record "$name" "$(since "$t0")" ok
  else
    record "$name" "$(since "$t0")" FAILED
    exit 1
  fi
}

# Phases side by side: each writes to its own log, shown whole once it ends.
declare -A pids starts
background() {
  local name=$1
  shift
  starts[$name]=$(date +%s.%N)
  (
    "$@"
    rc=$?
    date +%s.%N >"$logs/$name.end"
    exit $rc
  ) >"$logs/$name.log" 2>&1 &
  pids[$name]=$!
}
# A failed phase's log comes after the others', so that its failures stand at the end of a long output.
await_all() {
  local failed=() name took
  for name in "$@"; do
    local ok=ok
    wait "${pids[$name]}" || ok=FAILED
    took=$(awk -v a="${starts[$name]}" -v b="$(cat "$logs/$name.end" 2>/dev/null || date +%s.%N)" \
      'BEGIN { printf "%.1f", b - a }')
    record "$name" "$took" "$ok"
    if [ "$ok" = ok ]; then
      echo "== $name"
      cat "$logs/$name.log"
    else
      failed+=("$name")
    fi
  done
  for name in "${failed[@]}"; do
    echo "== $name (failed)"
    cat "$logs/$name.log"
  done
  [ "${#failed[@]}" = 0 ] || exit 1
}

phase install bash scripts/setup.sh --browser --later-native

# Only the unit and browser tests need the sandbox's SQLite binding, whose build keeps one core busy for
# about forty seconds on a fresh clone: it runs beside the type check, lint and build. Only the browser tests
# need the build. The type check and lint start at once, the unit tests once the binding is there; the
# browser tests start when both are done, beside whatever is still running: they spend much of their time
# waiting on the page, which the others fill. The others run at a lower priority, so that they take the
# cores the browser tests leave rather than slow the longest phase.
trap 'kill $(jobs -p) 2>/dev/null; report' EXIT
background native bash scripts/native_sqlite.sh
background typecheck nice -n 10 npm run typecheck
background lint nice -n 10 npm run lint
phase build npm run build
await_all native
background unit nice -n 10 npm run test:unit
background browser npm run test:e2e
await_all typecheck lint unit browser
