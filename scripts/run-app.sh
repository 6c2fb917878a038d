#!/usr/bin/env bash
# Builds the web app and serves it with the local platform on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8081}"
npm run -s build:web
exec npx tsx server/main.ts --port "$PORT" --static dist
