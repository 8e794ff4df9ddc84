#!/usr/bin/env bash
# npm run mutate -- sandbox|app: StrykerJS over one group of the money and payment modules.
set -euo pipefail
cd "$(dirname "$0")/../.."
group=${1:?usage: npm run mutate -- sandbox|app}
# Stryker fails below the group's score; the report (docs/mutation.md) is written either way.
status=0
rm -f "reports/mutation/$group.json" "reports/mutation/$group.recheck.json"
MUTATE_GROUP=$group npx stryker run stryker.config.mjs || status=$?
# The survivors again, each against all of the group's tests.
if [ -f "reports/mutation/$group.json" ] &&
  node --import tsx -e "import { survivorRanges } from './scripts/mutate/survivors.ts';
    process.exit(survivorRanges('$group').length > 0 ? 0 : 1)"; then
  MUTATE_GROUP=$group MUTATE_RECHECK=1 npx stryker run stryker.config.mjs || status=$((status == 0 ? 1 : status))
fi
node --import tsx scripts/mutate/report.ts "$group" || status=$((status == 0 ? 1 : status))
exit "$status"
