#!/usr/bin/env bash
# Runs the console on this machine: installs what is missing, builds the web export pointed at the
# stand-in back end, and serves both from one address.
set -euo pipefail
cd "$(dirname "$0")/.."

HOST=127.0.0.1
# PORT picks another port when 8080 is taken.
PORT="${PORT:-8080}"
OUT=.demo/web
LOG=.demo/web-export.log

bash scripts/ensure-deps.sh

if ! [[ "$PORT" =~ ^[0-9]+$ ]] || [ "$PORT" -lt 1 ] || [ "$PORT" -gt 65535 ]; then
  echo "PORT must be a port number from 1 to 65535 (it is \"$PORT\")." >&2
  exit 1
fi
PORT=$((10#$PORT))
URL="http://$HOST:$PORT"

# Fail now rather than after the build when something already holds the port.
if ! node -e "require('node:net').createServer().once('error', () => process.exit(1)).listen($PORT, '$HOST', function () { this.close(); })"; then
  echo "Port $PORT on $HOST is in use (an earlier npm run demo still running?). Stop it, or pick another port: PORT=8090 npm run demo" >&2
  exit 1
fi

mkdir -p .demo
echo "Building the web console for $URL: an optimised export of every screen, as a release build makes it, into $OUT (its log: $LOG)…"
if ! API_URL="$URL" EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$OUT" >"$LOG" 2>&1; then
  cat "$LOG" >&2
  echo "The web export failed; its output is above and in $LOG." >&2
  exit 1
fi

node_modules/.bin/tsx dev-backend/server.ts --port "$PORT" --static "$OUT" --mailbox --quiet &
server=$!
# tsx hands the TERM on to the server it runs.
trap 'kill "$server" 2>/dev/null || true' EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

ready=
for _ in $(seq 1 100); do
  if node -e "fetch('$URL/api/v1/auth').then(() => process.exit(0), () => process.exit(1))" 2>/dev/null; then
    ready=1
    break
  fi
  kill -0 "$server" 2>/dev/null || break
  sleep 0.2
done
if [ -z "$ready" ]; then
  echo "The stand-in back end did not start." >&2
  exit 1
fi

cat <<EOF

  Meravona console    $URL
  Sign in             demo@meravona.co.tz  /  demo12345
  Sent e-mails        $URL/__mailbox   (registration codes)

  Other accounts (same password): new@meravona.co.tz, a reseller who has just registered;
  admin@meravona.co.tz, not a reseller, which the console turns away.
  State is kept in memory: stopping the server (Ctrl+C) starts it afresh next time.

EOF

# npm run does not hand a TERM on to this script, so it also stops once what started it is gone.
starter=$PPID
while [ "$starter" -le 1 ] || kill -0 "$starter" 2>/dev/null; do
  if ! kill -0 "$server" 2>/dev/null; then
    status=0
    wait "$server" || status=$?
    exit "$status"
  fi
  sleep 1
done
