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
step "Browser tests" && node_modules/.bin/jest --ci -c jest.e2e.config.js
