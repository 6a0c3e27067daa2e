#!/usr/bin/env bash
# The studio is a package of its own, so the app's `npm ci` never installs it: install it on
# first use (from its lockfile, so sharp and ffmpeg stay at the versions that made the assets).
set -euo pipefail
cd "$(dirname "$0")"
[ -d node_modules ] || npm ci --no-audit --no-fund
npx tsx generate.ts "$@"
