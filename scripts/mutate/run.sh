#!/usr/bin/env bash
# npm run mutate -- sandbox|app: StrykerJS over one group of the money and payment modules.
set -euo pipefail
cd "$(dirname "$0")/../.."
group=${1:?usage: npm run mutate -- sandbox|app}
# Stryker fails below the group's score; the report (docs/mutation.md) is written either way.
status=0
rm -f "reports/mutation/$group.json"
MUTATE_GROUP=$group npx stryker run stryker.config.mjs || status=$?
node --import tsx scripts/mutate/report.ts "$group" || status=$((status == 0 ? 1 : status))
exit "$status"
