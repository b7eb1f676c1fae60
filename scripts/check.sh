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
# The browser files run in two shards side by side, each with its own backend, build and
# browser; each shard's output follows once both have ended.
browser_tests() {
  local shards=2 status=0 pids=()
  mkdir -p .e2e-artifacts
  for i in $(seq 1 $shards); do
    KORVANI_E2E_DIR=".e2e-artifacts/shard-$i" node_modules/.bin/jest --ci -c jest.e2e.config.js \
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
