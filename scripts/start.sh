#!/usr/bin/env bash
# Starts the fake back end and the app built for the loopback back end; Ctrl-C stops both.
# VELMORA_BACKEND_PORT (3000) and VELMORA_APP_PORT (5173) choose the ports; VELMORA_START_WAIT (60) the seconds each may take to answer.
set -euo pipefail
cd "$(dirname "$0")/.."

backend_port="${VELMORA_BACKEND_PORT:-3000}"
app_port="${VELMORA_APP_PORT:-5173}"
start_wait_seconds="${VELMORA_START_WAIT:-60}"

fail() {
  echo "npm start: $*" >&2
  exit 1
}

for setting in "VELMORA_BACKEND_PORT=$backend_port" "VELMORA_APP_PORT=$app_port"; do
  value="${setting#*=}"
  # no leading zero: bash would read "08" as a broken octal number and let it through
  if ! [[ "$value" =~ ^[1-9][0-9]{0,4}$ ]] || ((value > 65535)); then
    fail "${setting%%=*} must be a port number from 1 to 65535, not \"$value\"."
  fi
done
[ "$backend_port" != "$app_port" ] || fail "the back end and the app need two different ports (both are $app_port)."

# something already answers on the port (a listener on any address takes 127.0.0.1 too)
port_taken() {
  (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null
}

taken_message() {
  echo "port $1 ($2) is already in use. Stop what uses it, or choose another port, e.g. $3=$(($1 + 1)) npm start"
}

if port_taken "$backend_port"; then fail "$(taken_message "$backend_port" 'the fake back end' VELMORA_BACKEND_PORT)"; fi
if port_taken "$app_port"; then fail "$(taken_message "$app_port" 'the app' VELMORA_APP_PORT)"; fi

source scripts/ensure_deps.sh

echo "Building the app for the REF environment (back end on port $backend_port)..."
VITE_APP_ENV=REF VITE_SERVER_ROOT_REF="http://localhost:$backend_port/" npx vite build --logLevel warn

logs="$(mktemp -d)"
backend_pid=""
app_pid=""
cleanup() {
  # each server runs in a process group of its own, npx and the server under it
  for pid in $backend_pid $app_pid; do kill -- "-$pid" 2>/dev/null || true; done
  rm -rf "$logs"
}
trap cleanup EXIT
trap 'exit 130' INT TERM

setsid npx tsx fake-backend/main.ts --port="$backend_port" >"$logs/backend.log" 2>&1 &
backend_pid=$!
setsid npx vite preview --port "$app_port" --strictPort --host 127.0.0.1 >"$logs/app.log" 2>&1 &
app_pid=$!

answers() {
  curl --silent --fail --max-time 2 --output /dev/null "$1"
}

died_message() {
  echo "$1 stopped while starting on port $2. Its last words:"
  tail -n 15 "$3" | sed 's/^/  /'
  echo "If the port is taken, choose another, e.g. $4=$(($2 + 1)) npm start"
}

backend_up=no
app_up=no
deadline=$((SECONDS + start_wait_seconds))
while [ "$backend_up$app_up" != yesyes ]; do
  kill -0 "$backend_pid" 2>/dev/null ||
    fail "$(died_message 'The fake back end' "$backend_port" "$logs/backend.log" VELMORA_BACKEND_PORT)"
  kill -0 "$app_pid" 2>/dev/null ||
    fail "$(died_message 'The app server' "$app_port" "$logs/app.log" VELMORA_APP_PORT)"
  if [ "$backend_up" = no ] && answers "http://127.0.0.1:$backend_port/api/health"; then backend_up=yes; fi
  if [ "$app_up" = no ] && answers "http://127.0.0.1:$app_port/"; then app_up=yes; fi
  if [ "$backend_up$app_up" != yesyes ]; then
    ((SECONDS < deadline)) || {
      [ "$backend_up" = yes ] || fail "the fake back end did not answer on port $backend_port within ${start_wait_seconds} s."
      fail "the app did not answer on port $app_port within ${start_wait_seconds} s."
    }
    sleep 0.2
  fi
done

echo
echo "Velmora is running. Open http://127.0.0.1:$app_port/ (phone size: 393 x 852)."
echo "The fake back end answers on http://127.0.0.1:$backend_port/."
echo "Demo accounts are listed in README.md. Press Ctrl-C to stop."
# from here on, either server stopping ends the run
wait -n "$backend_pid" "$app_pid" || true
for name in backend app; do
  pid_var="${name}_pid"
  if ! kill -0 "${!pid_var}" 2>/dev/null; then
    echo "npm start: the $([ "$name" = backend ] && echo 'fake back end' || echo 'app server') stopped:" >&2
    tail -n 15 "$logs/$name.log" | sed 's/^/  /' >&2
  fi
done
exit 1
