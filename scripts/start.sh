#!/usr/bin/env bash
# Starts the fake back end and the app built for the loopback back end; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure_deps.sh

echo "Building the app for the REF environment..."
VITE_APP_ENV=REF npx vite build --logLevel warn

pids=()
cleanup() { kill "${pids[@]}" 2>/dev/null || true; }
trap cleanup EXIT INT TERM

npx tsx fake-backend/main.ts --port=3000 &
pids+=($!)
npx vite preview --port 5173 --strictPort --host 127.0.0.1 >/dev/null &
pids+=($!)
sleep 2
echo
echo "Velmora is running. Open http://127.0.0.1:5173/ (phone size: 393 x 852)."
echo "Demo accounts are listed in README.md. Press Ctrl-C to stop."
wait
