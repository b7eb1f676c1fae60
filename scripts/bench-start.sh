#!/usr/bin/env bash
# How fast the web app starts, in headless Chromium: a benchmark to read, not a test.
#   bash scripts/bench-start.sh [--project DIR] [--runs 5] [--keep] [--list]
# --project measures another checkout (built and served by its own scripts/serve.ts);
# --keep leaves the build in its temporary folder; --list logs each start's requests.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
# A linked node_modules belongs to another checkout, whose lock file may differ: never reinstall it.
[ -L node_modules ] || ensure_node_modules
ensure_chromium
exec node_modules/.bin/tsx scripts/benchStart.ts "$@"
