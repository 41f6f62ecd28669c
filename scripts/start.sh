#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in back end on one loopback port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
export PORT="${PORT:-8080}"
exec npx tsx sandbox/main.ts
