#!/usr/bin/env bash
# Runs every check of the app on a fresh machine: installs what is missing
# (node modules from the lock, Debian's chromium), then typecheck, lint, unit tests,
# the web export and the end-to-end run in headless chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update -q
  $SUDO apt-get install -y -q chromium fonts-noto-cjk
fi

step() { printf '\n== %s\n' "$1"; }

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

step "pictures are up to date"
node scripts/build-images.mjs --check

step "unit tests"
npx jest --ci

step "web export"
CI=1 npx expo export -p web --clear > /tmp/lumora-export.log 2>&1 || { cat /tmp/lumora-export.log; exit 1; }

step "end-to-end"
npx playwright test
