#!/usr/bin/env bash
# npm run mutate -- sandbox|app: StrykerJS over one group of the money and payment modules.
set -euo pipefail
cd "$(dirname "$0")/../.."
group=${1:?usage: npm run mutate -- sandbox|app}
MUTATE_GROUP=$group exec npx stryker run stryker.config.mjs
