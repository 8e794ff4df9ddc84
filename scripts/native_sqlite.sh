#!/usr/bin/env bash
# Makes the sandbox's SQLite binding (better-sqlite3) loadable. It has no download here, so its install
# compiles SQLite from source, about forty seconds on one core. A binary built before for the same package
# version, Node ABI and machine is kept in the user's cache and copied in instead; a copy that does not
# load is built again.
set -euo pipefail
cd "$(dirname "$0")/.."

pkg=node_modules/better-sqlite3
loads() { node -e "new (require('./$pkg'))(':memory:').close()" >/dev/null 2>&1; }

if loads; then exit 0; fi

version=$(node -p "require('./$pkg/package.json').version")
key="better-sqlite3-$version-node$(node -p process.versions.modules)-$(node -p "process.platform + '-' + process.arch")"
cache="${XDG_CACHE_HOME:-$HOME/.cache}/kavoro/$key.node"
target="$pkg/build/Release/better_sqlite3.node"

if [ -f "$cache" ]; then
  mkdir -p "$(dirname "$target")"
  cp "$cache" "$target"
  if loads; then
    echo "native: SQLite binding taken from $cache"
    exit 0
  fi
  rm -f "$target"
fi

echo "native: building the SQLite binding"
# At -O1 (after the package's -O3, so it wins) SQLite compiles in half the time; the sandbox's queries are
# small, and the tests measured no difference.
CFLAGS="${CFLAGS:-} -O1" npm rebuild better-sqlite3 --foreground-scripts=false
loads
# Kept for the next clone; a cache that cannot be written only costs the next build.
mkdir -p "$(dirname "$cache")" 2>/dev/null && cp "$target" "$cache.tmp$$" 2>/dev/null && mv "$cache.tmp$$" "$cache" || true
