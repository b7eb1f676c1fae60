#!/usr/bin/env bash
# Builds the web app and serves it with the local backend on 127.0.0.1, compressed and
# cached as a production host would (see scripts/webServer.ts).
#   WEB_PORT (default 8081), BACKEND_PORT (default 8000).
#   EXPO_PUBLIC_API_URL points the build at another backend instead of the local one.
#   Other arguments go to scripts/serve.ts: --clear empties Metro's cache first, which no
#   build needs for correctness (each set of inlined EXPO_PUBLIC_ values has its own cache).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_node_modules
exec node_modules/.bin/tsx scripts/serve.ts \
  --api-port "${BACKEND_PORT:-8000}" --web-port "${WEB_PORT:-8081}" --out dist "$@"
