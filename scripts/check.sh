#!/usr/bin/env bash
# Every check: type-check, lint, formatting, unit and component tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_node_modules
ensure_chromium
export CI=1

step() { printf '\n== %s\n' "$1"; }
step "Type-check" && node_modules/.bin/tsc --noEmit -p .
step "Lint" && node_modules/.bin/eslint . --max-warnings 0
step "Formatting" && node_modules/.bin/prettier --check . --log-level warn
step "Unit and component tests" && node_modules/.bin/jest --ci
step "Browser tests" && node_modules/.bin/jest --ci -c jest.e2e.config.js
