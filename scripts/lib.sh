# Shared steps of ./scripts/start and ./scripts/test. Sourced, not run.

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 EXPO_UNSTABLE_HEADLESS=1

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

log() { printf '\n== %s\n' "$*"; }

# Installs the npm packages from the lockfile when they are missing or stale.
ensure_node_modules() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] ||
    [ package-lock.json -nt node_modules/.package-lock.json ]; then
    log "installing npm packages"
    npm ci --ignore-scripts --no-audit --no-fund
  fi
}

# Finds Chromium on PATH (or CHROMIUM_PATH); installs Debian's package when it is missing.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then
      CHROMIUM_PATH="$(command -v "$name")"
      export CHROMIUM_PATH
      return
    fi
  done
  log "installing chromium"
  local sudo=""
  if [ "$(id -u)" != "0" ]; then sudo="sudo"; fi
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium >/dev/null
  CHROMIUM_PATH="$(command -v chromium)"
  export CHROMIUM_PATH
}

# Prints a free TCP port on 127.0.0.1.
free_port() {
  node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})'
}

# Fails, saying why, when something already listens on port $1 (named by the variable $2).
require_free_port() {
  if (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; then
    printf 'Port %s (%s) is taken: another program listens there, maybe an earlier\n' "$1" "$2" >&2
    printf 'development service. Stop it, or choose another port with %s=...\n' "$2" >&2
    return 1
  fi
}

# Holds the export folder $1 of the service $2 for as long as this script runs: a second
# start of this checkout for the same service, while the first is still running (or still
# exporting), stops with a message instead of rebuilding the folder under the first one.
hold_export_folder() {
  mkdir -p "$(dirname "$1")"
  exec 9>"$1.lock"
  if ! flock -n 9; then
    printf 'Another ./scripts/start of this checkout is running for the service at %s\n' "$2" >&2
    printf '(it exports to %s). Stop it, or choose other ports with API_PORT=... WEB_PORT=...\n' \
      "$1" >&2
    return 1
  fi
}

# The development service's console lines as ./scripts/start shows them: each sign-in PIN
# in a box that stands out, the request lines (method and path, and the socket's lines but
# its errors) only with REQUEST_LOG=1, everything else (errors, the address) as it is.
show_service_lines() {
  local bold="" plain="" line bar
  if [ -t 1 ]; then bold=$'\e[1;30;43m' plain=$'\e[0m'; fi
  local request='^([A-Z]+ (/[^ ]*|\(not a path\))|WS [^e].*)$'
  while IFS= read -r line; do
    if [[ $line == "PIN for "* ]]; then
      line="  $line  "
      bar="${line//?/=}"
      printf '\n%s%s%s\n%s%s%s\n%s%s%s\n\n' "$bold" "$bar" "$plain" "$bold" "$line" "$plain" \
        "$bold" "$bar" "$plain"
    elif [[ ! $line =~ $request ]] || [ "${REQUEST_LOG:-0}" = "1" ]; then
      printf '%s\n' "$line"
    fi
  done
}

# Exports the web build that talks to the service at $1 (http://host:port), into the
# folder $2 (dist by default). An empty $1 makes a build that talks to the service on its
# own origin, through its web server (scripts/serve-static.mjs --api-port).
export_web() {
  local service="$1"
  local dir="${2:-dist}"
  local ws="${service/http:/ws:}"
  log "exporting the web build to $dir (service ${service:-on its own origin})"
  rm -rf "$dir"
  # The service address is written into the code at build time; metro.config.js keys the
  # transform cache by these values, so a cached module never keeps an earlier address.
  # The web build drops the exports nothing imports (Metro's tree shaking, which needs the
  # graph optimised whole); the bench exports with the same two settings.
  local out
  out="$(mktemp)"
  env ${service:+EXPO_PUBLIC_API_URL="$service/api/v1" EXPO_PUBLIC_WS_URL="$ws"} ${EXTRA_EXPORT_ENV:-} \
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
    npx expo export --platform web --output-dir "$dir" >"$out" 2>&1 ||
    { cat "$out"; rm -f "$out"; return 1; }
  rm -f "$out"
  node scripts/web-bundles.mjs "$dir" >/dev/null
  [ -z "$service" ] || grep -qF "$service" "$dir"/_expo/static/js/web/*.js ||
    { echo "the web build does not name the service at $service"; return 1; }
}
