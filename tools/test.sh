#!/usr/bin/env bash
# The whole check: types, lint and format, unit and component tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
# The browser tests drive the machine's own Chromium and Firefox; nothing may fetch a browser.
export PUPPETEER_SKIP_DOWNLOAD=1

echo '== type check' && npx tsc --noEmit
echo '== lint' && npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn
echo '== unused files, exports and dependencies' && npx knip
echo '== import circles' && npm run --silent cycles && DEPCRUISE_PLATFORM=web npm run --silent cycles
echo '== native projects' && npx tsx tools/check_native_config.ts
echo '== native bundles' && npx tsx tools/export_native.ts
echo '== unit and component tests' && npx jest --ci
echo '== browser tests' && npx tsx e2e/run.ts
