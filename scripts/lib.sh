# Shared steps of the start and check commands: install what is missing.
# Expo must never reach for the network beyond the package registry.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

as_root() {
  if [ "$(id -u)" -eq 0 ]; then "$@"; elif command -v sudo >/dev/null; then sudo "$@"; else
    echo "Need root to run: $*" >&2
    return 1
  fi
}

# True when npm's own record of the installed tree has every version package-lock.json
# names, as after an `npm install` that changed the lock (packages for other platforms,
# which the lock marks optional, are never installed).
installed_matches_lock() {
  [ -f node_modules/.package-lock.json ] || return 1
  node -e '
    const wanted = require("./package-lock.json").packages;
    const installed = require("./node_modules/.package-lock.json").packages;
    const same = Object.entries(wanted).every(([path, entry]) =>
      path === "" || (installed[path] ? installed[path].version === entry.version : entry.optional));
    process.exit(same && Object.keys(installed).every((path) => path in wanted) ? 0 : 1);
  '
}

# Reinstalls the packages whenever package-lock.json changed since the last install,
# unless they were installed from it already.
ensure_node_modules() {
  local stamp=node_modules/.korvani-lock.sha
  local want
  want=$(sha1sum package-lock.json | cut -d' ' -f1)
  if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
    if ! installed_matches_lock; then
      echo "Installing npm packages..."
      npm ci --no-audit --no-fund
    fi
    echo "$want" >"$stamp"
  fi
}

# Browser tests drive Debian's Chromium; no browser is ever downloaded.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null; then return 0; fi
  echo "Installing Chromium from Debian packages..."
  as_root apt-get update -qq
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
}
