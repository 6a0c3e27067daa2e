// Builds the web export, serves it on 127.0.0.1 and runs the browser tests against it: every test
// file in Chromium, and the *.firefox.test.ts files in Firefox.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from '../tools/find_chromium';
import { findFirefox } from '../tools/find_firefox';
import { serveStatic } from '../tools/static_server';
import { exportWebApp } from '../tools/web_export/export';

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.REQUIRE_BROWSER === '1') {
      console.error(
        'No Chromium found (set CHROMIUM_PATH or install chromium): browser tests failed.',
      );
      process.exit(1);
    }
    console.log('SKIPPED: browser tests (no Chromium on PATH or in CHROMIUM_PATH).');
    return;
  }
  const firefox = findFirefox();
  if (!firefox && process.env.REQUIRE_BROWSER === '1') {
    console.error(
      'No Firefox found (set FIREFOX_PATH or install firefox-esr): browser tests failed.',
    );
    process.exit(1);
  }
  if (process.env.E2E_SKIP_EXPORT !== '1') await exportWebApp({ outputDir: 'dist' });
  const { server, url } = await serveStatic('dist');
  const only = process.argv.slice(2);
  const files = (only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.test.ts')))
    .map((f) => (f.startsWith('e2e/') ? f : `e2e/${f}`))
    .filter((f) => firefox || !f.endsWith('.firefox.test.ts'));
  if (!firefox) console.log('SKIPPED: Firefox tests (no Firefox on PATH or in FIREFOX_PATH).');
  // Asynchronous on purpose: the server answers from this process while the tests run.
  const run = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: url,
      CHROMIUM_PATH: chromium,
      ...(firefox ? { FIREFOX_PATH: firefox } : {}),
    },
  });
  run.on('exit', (code) => {
    server.close();
    process.exit(code ?? 1);
  });
}

void main();
