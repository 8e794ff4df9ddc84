#!/usr/bin/env bash
# Brings a fresh clone to a runnable state: npm packages, and with --browser
# Debian's chromium (and its headless build) and the fonts a phone has for the app's scripts, for the
# browser tests. Safe to run again; it skips what is there.
set -euo pipefail
cd "$(dirname "$0")/.."

# --browser: Debian's chromium too. --later-native: leave the sandbox's SQLite binding to a later
# `scripts/native_sqlite.sh`, which `npm test` runs beside the checks that do not need it.
want_browser=0
later_native=0
for arg in "$@"; do
  case $arg in
    --browser) want_browser=1 ;;
    --later-native) later_native=1 ;;
  esac
done

stamp=node_modules/.kavoro-install-stamp
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ] || [ package.json -nt "$stamp" ]; then
  echo "setup: installing npm packages"
  # Without their install scripts: the one that matters, the SQLite binding's, is native_sqlite.sh's.
  # Only errors: the engine and deprecation notes of packages are not a starting user's to act on.
  npm ci --no-audit --no-fund --ignore-scripts --loglevel=error
  touch "$stamp"
fi
[ "$later_native" = 1 ] || bash scripts/native_sqlite.sh
# The per-locale written catalogs the app loads, made from each package's written.json (only the stale ones).
node --import tsx scripts/gen_intl.ts --written

as_root() {
  if [ "$(id -u)" = 0 ]; then
    "$@"
  elif command -v sudo >/dev/null 2>&1; then
    sudo "$@"
  else
    return 1
  fi
}
apt_install() { as_root apt-get update -qq && as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@"; }

if [ "$want_browser" = 1 ] && [ -z "${CHROMIUM_PATH:-}" ]; then
  if ! command -v chromium >/dev/null 2>&1; then
    echo "setup: installing Debian's chromium"
    if ! apt_install chromium; then
      echo "setup: chromium is missing; install it (apt-get install chromium) or set CHROMIUM_PATH" >&2
      exit 1
    fi
  fi
  if ! command -v chromium-headless-shell >/dev/null 2>&1; then
    # The browser tests' lighter build of the same chromium; without it they drive chromium itself.
    echo "setup: installing Debian's chromium-headless-shell"
    log=$(mktemp)
    if ! timeout 180 bash -c "$(declare -f as_root apt_install); apt_install chromium-headless-shell" >"$log" 2>&1; then
      cat "$log" >&2
      echo "setup: chromium-headless-shell not installed; the browser tests use chromium" >&2
    fi
    rm -f "$log"
  fi
fi

# The fonts a phone draws the 17 languages with: the marketplaces' goods and shops are Japanese, and without
# a font each such character is an empty box of the Latin font's height, which no phone shows.
# Each package with the fontconfig languages it covers (the same check the browser tests start with).
if [ "$want_browser" = 1 ]; then
  fonts=()
  # fc-list comes with fontconfig, which chromium's libraries do not bring.
  command -v fc-list >/dev/null 2>&1 || fonts+=(fontconfig)
  has() { command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list "$1" family)" ]; }
  lacks() { for lang in "$@"; do has ":lang=$lang" || return 0; done; return 1; }
  if lacks ja zh-tw zh-cn ko; then fonts+=(fonts-noto-cjk); fi
  if lacks th ar en ru; then fonts+=(fonts-noto-core); fi
  # The texts show emoji (the coupon and gift notes).
  has ':charset=1f381' || fonts+=(fonts-noto-color-emoji)
  if [ "${#fonts[@]}" -gt 0 ]; then
    echo "setup: installing the fonts ${fonts[*]}"
    if ! apt_install "${fonts[@]}"; then
      echo "setup: fonts missing; install them (apt-get install ${fonts[*]})" >&2
      exit 1
    fi
  fi
fi
