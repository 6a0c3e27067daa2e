#!/usr/bin/env bash
# The whole check: types, lint and format, unit and component tests, then the browser tests.
# Each check on a line of its own, one command after another: set -e stops at any command that
# fails, but not at one that fails inside an `a && b` list (only its last counts), which let a
# failing type check, lint or Jest run pass on to the browser tests and end green.
set -euo pipefail
cd "$(dirname "$0")/.."
# The browser tests drive the machine's own Chromium and Firefox; nothing may fetch a browser.
export PUPPETEER_SKIP_DOWNLOAD=1

# The asset studio is a package of its own (tools/assets): installed from its lockfile on first use.
[ -d tools/assets/node_modules ] || npm ci --prefix tools/assets --no-audit --no-fund
echo '== type check'; npx tsc --noEmit; npm run --prefix tools/assets --silent typecheck
echo '== lint'; npx eslint . --max-warnings 0; npx prettier --check . --log-level warn
echo '== unused files, exports and dependencies'; npx knip
echo '== import circles'; npm run --silent cycles; DEPCRUISE_PLATFORM=web npm run --silent cycles
echo '== native projects'; npx tsx tools/check_native_config.ts
echo '== native bundles'; npx tsx tools/export_native.ts
echo '== unit and component tests'; npx jest --ci; npm test --prefix tools/assets --silent
echo '== browser tests'; npx tsx e2e/run.ts
