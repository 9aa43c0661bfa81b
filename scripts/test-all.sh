#!/usr/bin/env bash
# Runs every check of the app on a fresh machine: installs what is missing
# (node modules from the lock, Debian's chromium, a CJK font), then typecheck, lint, unit tests,
# the Android and iOS bundles, the prebuilt native projects, the web export and the
# end-to-end run in headless chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

# Debian's chromium, and a CJK font whatever chromium does: without one every Chinese
# character is drawn as an empty box, narrower than the real glyph, and the layout
# tests measure the boxes.
missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
if ! command -v fc-list >/dev/null 2>&1; then
  missing+=(fontconfig fonts-noto-cjk)
elif [ -z "$(fc-list :lang=zh family 2>/dev/null)" ]; then
  missing+=(fonts-noto-cjk)
fi
if [ "${#missing[@]}" -gt 0 ]; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  echo "installing ${missing[*]}"
  $SUDO apt-get update -qq
  $SUDO env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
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

# Phone builds: both bundles must compile, and the native projects that prebuild makes
# (in a scratch copy, never in the work tree) must carry the app's identity and only
# the permissions it uses. Offline: the template ships with expo, pods are not installed.
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

step "phone bundles"
CI=1 npx expo export -p android -p ios --output-dir "$scratch/bundles" > "$scratch/export.log" 2>&1 \
  || { cat "$scratch/export.log"; exit 1; }
grep -E '^(iOS|Android) Bundled' "$scratch/export.log" || true

prebuild_and_check() {
  local copy="$scratch/project-$1"
  shift
  mkdir -p "$copy"
  tar --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./e2e/out --exclude=./coverage \
    --exclude=./.expo --exclude=./android --exclude=./ios --exclude='./.env*' -cf - . | tar -xf - -C "$copy"
  ln -s "$PWD/node_modules" "$copy/node_modules"
  # Only the variables given here count, whatever this shell has set.
  local vars=(-u LUMORA_APP_ID -u LUMORA_VERSION -u LUMORA_BUILD_NUMBER -u EXPO_PUBLIC_SERVICE_URL -u EXPO_PUBLIC_IMAGE_URL "$@")
  (cd "$copy" && env "${vars[@]}" CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --platform all > prebuild.log 2>&1) \
    || { cat "$copy/prebuild.log"; exit 1; }
  env "${vars[@]}" node scripts/check-native-config.mjs "$copy"
}

step "phone projects"
# The defaults (the demo server over plain http), then a release-like build on https.
prebuild_and_check defaults
prebuild_and_check release LUMORA_APP_ID=com.example.lumora LUMORA_VERSION=2.1.0 LUMORA_BUILD_NUMBER=7 \
  EXPO_PUBLIC_SERVICE_URL=https://shop.example.com

step "web export"
CI=1 npx expo export -p web --clear > /tmp/lumora-export.log 2>&1 || { cat /tmp/lumora-export.log; exit 1; }

step "end-to-end"
npx playwright test
