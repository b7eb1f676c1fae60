#!/usr/bin/env bash
# Every check: type-check, lint, formatting, unit and component tests, the generated native
# projects, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_node_modules
ensure_chromium
export CI=1

step() { printf '\n== %s\n' "$1"; }
step "Type-check" && node_modules/.bin/tsc --noEmit -p .
# The caches live in node_modules/.cache (absent on a fresh clone, which then checks every
# file). The lint cache holds each file's result by its content: a file is linted again when
# it or the configuration changes, not when only a file it imports does.
step "Lint" && node_modules/.bin/eslint . --max-warnings 0 \
  --cache --cache-strategy content --cache-location node_modules/.cache/eslint/
step "Formatting" && node_modules/.bin/prettier --check . --log-level warn \
  --cache --cache-strategy content --cache-location node_modules/.cache/prettier/.prettier-cache
step "Unit and component tests" && node_modules/.bin/jest --ci
# Generates both native projects into a scratch copy (a few seconds, nothing compiled).
step "Native projects" && node_modules/.bin/tsx scripts/checkNative.ts
# The web app is exported once; the browser files then run in three shards side by side, each
# with its own backend and browser and its own copy of the export; each shard's output follows
# once all have ended.
browser_tests() {
  local shards=3 status=0 pids=() template=.e2e-artifacts/template
  mkdir -p .e2e-artifacts
  EXPO_PUBLIC_ENV=test node_modules/.bin/tsx scripts/buildWebTemplate.ts --out "$template"
  for i in $(seq 1 $shards); do
    KORVANI_E2E_DIR=".e2e-artifacts/shard-$i" KORVANI_E2E_TEMPLATE="$template" \
      node_modules/.bin/jest --ci -c jest.e2e.config.js \
      --shard="$i/$shards" >".e2e-artifacts/shard-$i.log" 2>&1 &
    pids+=($!)
  done
  for i in $(seq 1 $shards); do
    wait "${pids[$((i - 1))]}" || status=1
    printf -- '-- shard %s of %s\n' "$i" "$shards"
    cat ".e2e-artifacts/shard-$i.log"
  done
  return "$status"
}
step "Browser tests" && browser_tests
