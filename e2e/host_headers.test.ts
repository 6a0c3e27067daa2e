/*
 * Requests pages and files from the test host and compares their response headers with the
 * expected security and caching rules. Fixed addresses must be revalidated, while hashed files,
 * listed by a real page load, may be kept for good. The last test puts the app in a frame on a
 * second local server and expects Chromium to block it.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { baseUrl, openApp, useBrowser } from './browser';

const security = {
  'permissions-policy': 'microphone=(self)',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

async function headersOf(path: string) {
  const response = await fetch(`${baseUrl}${path}`);
  // The path is the assertion message, so a failure inside a loop names the address that was not
  // served.
  assert.equal(response.status, 200, path);
  return response.headers;
}

describe('the headers the export ships, as the test host sends them', () => {
  const browser = useBrowser();

  for (const [path, cache] of [
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/register-service-worker.js', 'no-cache'],
    ['/privacy-policy', 'no-cache'],
    ['/sounds/dog/agree', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ] as const) {
    it(`sends the security headers and "${cache}" for ${path}`, async () => {
      const headers = await headersOf(path);
      for (const [name, value] of Object.entries(security)) assert.equal(headers.get(name), value);
      const policy = headers.get('content-security-policy') ?? '';
      // The policy must begin with default-src and end with frame-ancestors, while the directives
      // between are left open. A missing header has become an empty string and fails here.
      assert.match(policy, /^default-src 'self';.*; frame-ancestors 'none'$/);
      assert.equal(headers.get('cache-control'), cache);
    });
  }

  it('keeps every hashed script and asset for good', async () => {
    const { page } = await openApp(browser());
    // The browser's own resource list supplies the names, so the test needs no knowledge of the
    // hashes. Taking the pathname drops the host and any query.
    const hashed = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /^\/(_expo\/static|assets)\//.test(path)),
    );
    // Without this guard an empty list would skip the loop below and pass with nothing checked.
    assert.ok(hashed.length > 5, 'the start loads hashed files');
    for (const path of hashed) {
      assert.equal(
        (await headersOf(path)).get('cache-control'),
        'public, max-age=31536000, immutable',
      );
    }
    await page.context().close();
  });

  it('refuses to be framed by another origin, so no other page can press Record', async () => {
    // Another site on the same machine: another port is another origin.
    const framing = createServer((_, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(`<iframe src="${baseUrl}/translator/dog"></iframe>`);
    });
    // Port 0 lets the system choose a free port, which is read back from address() once the server
    // listens.
    await new Promise<void>((done) => framing.listen(0, '127.0.0.1', done));
    const { port } = framing.address() as AddressInfo;
    const context = await browser().newContext();
    try {
      const page = await context.newPage();
      // The wait starts before goto because the frame's request can fail while the outer page is
      // still loading.
      const refused = page.waitForEvent('requestfailed', (request) =>
        request.url().endsWith('/translator/dog'),
      );
      await page.goto(`http://127.0.0.1:${port}/`);
      assert.equal((await refused).failure()?.errorText, 'net::ERR_BLOCKED_BY_RESPONSE');
      const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
      // If no child frame is found the value is undefined, not 0, so the check also requires the
      // frame to exist.
      assert.equal(await frame?.locator('#root').count(), 0, 'the app does not run in the frame');
    } finally {
      await context.close();
      framing.close();
    }
  });
});
