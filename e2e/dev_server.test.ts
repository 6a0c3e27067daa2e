// The README's first command, `npm start`, as its reader meets it: the development server serves
// the app, and the first tap on a sound opens its player (the development bundles need a looser
// script policy than the export, which keeps its strict one).
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { launch as launchPuppeteer } from 'puppeteer-core';

import { baseUrl, openApp, useBrowser } from './browser';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

/** Waits until the development server answers with the app page, or fails with its output. */
async function untilServing(url: string, server: ChildProcess, output: () => string) {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    assert.equal(server.exitCode, null, `the development server stopped:\n${output()}`);
    const page = await fetch(url).then(
      (r) => (r.ok ? r.text() : ''),
      () => '',
    );
    if (page.includes('id="root"')) return page;
    await new Promise((done) => setTimeout(done, 250));
  }
  assert.fail(`the development server did not answer at ${url}:\n${output()}`);
}

describe('the development server', () => {
  const browser = useBrowser();
  let server: ChildProcess | undefined;
  let url = '';
  let output = '';

  before(async () => {
    const port = await freePort();
    url = `http://localhost:${port}`;
    server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    server.stdout?.on('data', (chunk) => (output += chunk));
    server.stderr?.on('data', (chunk) => (output += chunk));
    await untilServing(url, server, () => output);
  });

  after(() => {
    // The server runs in its own process group: end it with the Metro workers it started.
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
  });

  it('opens the player on the first tap on a sound, in Chromium', async () => {
    const watched = await openApp(browser(), '/', { host: url });
    const { page, errors } = watched;
    // The development loader evaluates its bundles from strings on the first tap.
    await page.getByRole('button', { name: 'Come Here' }).click({ timeout: 120_000 });
    await page.getByRole('button', { name: 'Play Come Here' }).waitFor({ timeout: 120_000 });
    await page.screenshot({ path: 'test-results/dev-server-player.png' });
    assert.deepEqual(
      errors.filter((e) => /unsafe-eval|EvalError|Content Security Policy/i.test(e)),
      [],
    );
    await page.context().close();
  });

  it(
    'opens the player on the first tap on a sound, in Firefox',
    { skip: !process.env.FIREFOX_PATH && 'no Firefox' },
    async () => {
      const firefox = await launchPuppeteer({
        browser: 'firefox',
        protocol: 'webDriverBiDi',
        executablePath: process.env.FIREFOX_PATH,
        headless: true,
        defaultViewport: { width: 412, height: 870, hasTouch: true },
      });
      try {
        const page = await firefox.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(String(error)));
        await page.goto(url);
        const cell = await page.waitForSelector('[role="button"][aria-label="Come Here"]', {
          visible: true,
          timeout: 120_000,
        });
        await cell?.click();
        await page.waitForSelector('[role="button"][aria-label="Play Come Here"]', {
          visible: true,
          timeout: 120_000,
        });
        assert.deepEqual(errors, []);
      } finally {
        await firefox.close();
      }
    },
  );
});

describe('the export', () => {
  it('keeps the strict script policy', async () => {
    const page = await fetch(`${baseUrl}/`).then((r) => r.text());
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    // Only the app's own files and inline scripts allowed by their hash (the first screen's tap keeper).
    const scripts = /script-src ([^;]*);/.exec(policy)?.[1] ?? '';
    assert.match(scripts, /^'self'( 'sha256-[A-Za-z0-9+/]+=*')*$/);
  });
});
