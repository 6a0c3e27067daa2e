import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { assertClean, baseUrl, button, openApp, phone, useBrowser, waitUntilLive } from './browser';
import { serveStatic } from '../tools/static_server';
import { writeServiceWorker } from '../tools/web_export/offline';

/** Waits until the service worker has precached everything and controls the page. */
async function waitForServiceWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    for (let i = 0; i < 100 && !navigator.serviceWorker.controller; i++) {
      await new Promise((done) => setTimeout(done, 100));
    }
  });
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
}

/** The precached addresses, by the path the app asks for (without Workbox's revision query). */
const precachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths;
  });

/** Plays a sound in a loop on its player page, so it is still playing when looked at. */
async function playInLoop(page: Page, name: string) {
  await page.getByRole('radio', { name: 'Loop' }).click();
  await button(page, `Play ${name}`).click();
  await button(page, `Stop ${name}`).waitFor();
  await page.waitForTimeout(1200);
  await button(page, `Stop ${name}`).waitFor();
  await button(page, `Stop ${name}`).click();
}

/**
 * Every request of the page that failed: offline, any the worker could not answer. Pictures whose
 * load the page itself cancelled (it was left, or the grid scrolled) do not count.
 */
function watchFailures(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') failed.push(`${request.url()} (${reason})`);
  });
  return failed;
}

describe('offline and installable, in Chromium', () => {
  const browser = useBrowser();

  it('is installable: a manifest with the name, colours and icons, and no installability error', async () => {
    const { page } = await openApp(browser(), '/', { serviceWorker: true });
    await button(page, 'Come Here').waitFor();
    await waitForServiceWorker(page);
    const manifest = await (await fetch(`${baseUrl}/manifest.webmanifest`)).json();
    assert.equal(manifest.name, 'Pet Talk');
    assert.equal(manifest.short_name, 'Pet Talk');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'portrait');
    assert.equal(manifest.theme_color, '#FFC107');
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    assert.deepEqual(
      icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    for (const icon of icons) {
      const png = Buffer.from(await (await fetch(`${baseUrl}${icon.src}`)).arrayBuffer());
      // A PNG's width and height are the two big-endian words after its IHDR tag.
      const size = `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
      assert.equal(size, icon.sizes, icon.src);
    }
    const cdp = await page.context().newCDPSession(page);
    const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
    assert.deepEqual(errors, [], 'the manifest as Chromium reads it');
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // A test browser context is a private window, where nothing installs; that is the only error.
    const ids = installabilityErrors.map((error) => error.errorId);
    assert.deepEqual(
      ids.filter((id) => id !== 'in-incognito'),
      [],
    );
  });

  it('starts with the network off after one visit, and its sounds play', async () => {
    const watched = await openApp(browser(), '/', { serviceWorker: true });
    const { page } = watched;
    await button(page, 'Come Here').waitFor();
    await waitForServiceWorker(page);

    const precached = await precachedPaths(page);
    const audio = precached.filter((path) => path.startsWith('/assets/assets/audio/'));
    const pictures = precached.filter((path) => path.startsWith('/assets/assets/images/'));
    assert.equal(audio.length, 109, 'every packaged sound');
    assert.equal(pictures.length, 109 + 9 + 4, 'every packaged picture');

    await page.context().setOffline(true);
    const failed = watchFailures(page);
    const start = await page.reload();
    assert.ok(start?.fromServiceWorker(), 'the app page comes from the service worker');
    // Audio elements ask for byte ranges, and Safari plays only a partial answer to one.
    const part = await page.evaluate(async (path) => {
      const response = await fetch(path, { headers: { Range: 'bytes=100-199' } });
      return [response.status, (await response.arrayBuffer()).byteLength];
    }, audio[0]);
    assert.deepEqual(part, [206, 100], 'a byte range of a sound, from the worker');

    await button(page, 'Come Here').click();
    await playInLoop(page, 'Come Here');
    await page.goBack();

    // An address opened for the first time offline: the worker answers with the app page.
    const deepLink = await page.goto(`${baseUrl}/sounds/dog/agree`);
    assert.ok(deepLink?.fromServiceWorker());
    await playInLoop(page, 'Agree');
    await page.screenshot({ path: 'test-results/offline-player.png' });

    await page.goto(`${baseUrl}/training/dog/barking`);
    await page.getByRole('heading', { name: 'Barking', exact: true }).waitFor();
    await page.goto(`${baseUrl}/translator`);
    await button(page, 'Puppy Chat').waitFor();

    // The documents of the Me page, as it links them.
    for (const [path, title] of [
      ['/privacy-policy', 'Privacy Policy'],
      ['/terms-of-service', 'User Agreement'],
      ['/notices', 'Notices'],
    ]) {
      const document = await page.goto(`${baseUrl}${path}`);
      assert.ok(document?.fromServiceWorker(), path);
      await page.getByRole('heading', { name: title, level: 1 }).waitFor();
    }
    assert.deepEqual(failed, [], 'requests the worker could not answer');
    await page.context().setOffline(false);
    assertClean(watched);
  });
});

describe('a new deployment, in Chromium', () => {
  const browser = useBrowser();
  // A deployment of its own, so the shared export stays as it is.
  const copy = mkdtempSync(join(tmpdir(), 'pet-talk-deploy-'));
  cpSync('dist', copy, { recursive: true });
  after(() => rmSync(copy, { recursive: true, force: true }));

  it('takes over at the next start', async () => {
    const { server, url } = await serveStatic(copy);
    let context: BrowserContext | undefined;
    try {
      context = await browser().newContext({ viewport: phone });
      const page = await context.newPage();
      await page.goto(url);
      await button(page, 'Come Here').waitFor();
      await waitForServiceWorker(page);

      // Chromium holds any fetch that reaches the outgoing worker while the new one takes over,
      // for its 5-minute limit (the app page's grid loading its next pictures did, under load): the
      // hand-over is awaited on a document that fetches nothing.
      await page.goto(`${url}/privacy-policy`);

      // The next deployment changes the app page, and so the worker's list.
      const index = join(copy, 'index.html');
      const marker = '<meta name="deployment" content="next" />';
      writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${marker}</head>`));
      await writeServiceWorker(copy);

      const handedOver = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        await registration.update();
        // Installing the new list takes as long as the machine needs: wait for the hand-over itself,
        // but say where it stopped rather than stall. (No named helper here: the test runner's
        // transform would name it, unknown in the page.)
        const start = Date.now();
        while (
          registration.installing ||
          registration.waiting ||
          registration.active?.state !== 'activated'
        ) {
          if (Date.now() - start > 60_000) {
            return `installing ${registration.installing?.state}, waiting ${registration.waiting?.state}, active ${registration.active?.state}`;
          }
          await new Promise((done) => setTimeout(done, 100));
        }
        return 'handed over';
      });
      assert.equal(handedOver, 'handed over', 'the new worker took over within a minute');

      await context.setOffline(true);
      await page.goto(url);
      assert.equal(await page.locator('meta[name="deployment"]').count(), 1);
      await button(page, 'Come Here').waitFor();
    } finally {
      await context?.close();
      server.close();
    }
  });
});

describe('a partial deployment, in Chromium', () => {
  const browser = useBrowser();
  const copy = mkdtempSync(join(tmpdir(), 'pet-talk-partial-'));
  cpSync('dist', copy, { recursive: true });
  after(() => rmSync(copy, { recursive: true, force: true }));

  it('costs offline use only the missing file, and takes each hashed file from the network once', async () => {
    const pictures = join(copy, 'assets/assets/images/dog');
    const missing = readdirSync(pictures).find((name) => name.endsWith('.webp'));
    assert.ok(missing);
    rmSync(join(pictures, missing));
    const { server, url } = await serveStatic(copy);
    const hits = new Map<string, number>();
    server.on('request', (request: IncomingMessage) => {
      const path = (request.url ?? '').split('?')[0];
      hits.set(path, (hits.get(path) ?? 0) + 1);
    });
    try {
      const { page } = await openApp(browser(), '/', { host: url, serviceWorker: true });
      await button(page, 'Come Here').waitFor();
      await waitForServiceWorker(page);
      const precached = await precachedPaths(page);
      const pictureCount = precached.filter((path) => path.startsWith('/assets/assets/images/'));
      assert.equal(
        pictureCount.length,
        109 + 9 + 4 - 1,
        'every packaged picture but the missing one',
      );
      assert.ok(!precached.some((path) => path.endsWith(missing)));
      // The start bundles came once: the worker took them from the browser's cache.
      const bundles = [...hits].filter(([path]) => /\/(index|__common)-[0-9a-f]+\.js$/.test(path));
      assert.equal(bundles.length, 2);
      for (const [path, count] of bundles) assert.equal(count, 1, path);
      await page.context().close();
    } finally {
      server.close();
    }
  });

  it('says in the console that offline use is off when the worker is missing', async () => {
    rmSync(join(copy, 'sw.js'));
    const { server, url } = await serveStatic(copy);
    try {
      let logged: Promise<ConsoleMessage> | undefined;
      const watched = await openApp(browser(), '/', {
        host: url,
        serviceWorker: true,
        beforeStart: async (page) => {
          logged = page.waitForEvent('console', (message) =>
            message.text().startsWith('Offline use is off'),
          );
        },
      });
      await button(watched.page, 'Come Here').waitFor();
      assert.equal((await logged)?.type(), 'error');
      await watched.page.context().close();
    } finally {
      server.close();
    }
  });
});

describe('a damaged copy in Cache Storage, in Chromium', () => {
  const browser = useBrowser();

  it('is found, fetched again and kept in its place: the next start runs, online and offline', async () => {
    const { page } = await openApp(browser(), '/', { serviceWorker: true });
    await button(page, 'Come Here').waitFor();
    await waitForServiceWorker(page);
    // The main script replaced in the worker's cache, as a broken disk or extension could leave it.
    const damaged = await page.evaluate(async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(request.url)) continue;
          await cache.put(request, new Response('throw new Error("damaged")'));
          return request.url;
        }
      }
      return null;
    });
    assert.ok(damaged, 'the main script is kept');
    await page.reload();
    await waitUntilLive(page);
    await button(page, 'Come Here').waitFor();
    const kept = await page.evaluate(async (url) => (await caches.match(url))?.text(), damaged);
    assert.ok(kept && !kept.includes('damaged'), 'the whole script is kept again');
    await page.context().setOffline(true);
    await page.reload();
    await waitUntilLive(page);
    await button(page, 'Come Here').waitFor();
    await page.context().close();
  });
});
