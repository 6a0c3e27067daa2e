import assert from 'node:assert/strict';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../tools/static_server';
import { openApp, useBrowser, waitUntilLive } from './browser';

const trainingFile = '**/_expo/static/js/web/train_view-*.js';
const failureText = 'This page could not load';

const sectionTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Sections' }).getByRole('tab', { name });

/** The next deployment: the Training page's file under a new name, and a marked app page. */
function deployNextVersion(dir: string) {
  const scripts = join(dir, '_expo/static/js/web');
  const old = readdirSync(scripts).find((name) => name.startsWith('train_view-'));
  assert.ok(old, 'the export has a Training page file');
  const renamed = old.replace(/-[0-9a-f]+\.js$/, `-${'0'.repeat(32)}.js`);
  renameSync(join(scripts, old), join(scripts, renamed));
  for (const name of readdirSync(scripts)) {
    const file = join(scripts, name);
    writeFileSync(file, readFileSync(file, 'utf8').split(old).join(renamed));
  }
  const marker = '<meta name="deployment" content="next" />';
  for (const name of ['index.html', '404.html']) {
    const file = join(dir, name);
    writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${marker}</head>`));
  }
}

describe('page files that fail to arrive, in Chromium', () => {
  const browser = useBrowser();

  it('a section whose file fails says so beside the tab bar, and loads on a retry', async () => {
    let cut = true;
    const { page } = await openApp(browser(), '/', {
      beforeStart: (page) =>
        page.route(trainingFile, (route) =>
          cut ? route.abort('internetdisconnected') : route.continue(),
        ),
    });
    await page.getByRole('button', { name: 'Come Here' }).waitFor();

    await sectionTab(page, 'Training').click();
    await page.getByText(failureText).waitFor();
    await page.screenshot({ path: 'test-results/page-file-failed.png' });
    // The rest of the app stands: the tab bar, and the section that was shown before.
    await sectionTab(page, 'Sounds').click();
    await page.getByRole('button', { name: 'Come Here' }).waitFor();

    await sectionTab(page, 'Training').click();
    await page.getByText(failureText).waitFor();
    cut = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Scratching needs' }).waitFor();
    assert.equal(await page.getByText(failureText).count(), 0);
    await page.context().close();
  });

  describe('after a deployment that removed the file', () => {
    const copy = mkdtempSync(join(tmpdir(), 'pet-talk-deploy-'));
    cpSync('dist', copy, { recursive: true });
    after(() => rmSync(copy, { recursive: true, force: true }));

    it('reloads once onto the new version, whose page then opens', async () => {
      const { server, url } = await serveStatic(copy);
      try {
        const { page } = await openApp(browser(), '/', {
          host: url,
          // A background tab never gets the idle moment in which the pages are fetched ahead.
          beforeStart: (page) =>
            page.addInitScript(() => {
              window.requestIdleCallback = () => 0;
            }),
        });
        await page.getByRole('button', { name: 'Come Here' }).waitFor();
        deployNextVersion(copy);

        const reloaded = page.waitForEvent('framenavigated');
        await sectionTab(page, 'Training').click();
        await reloaded;
        await waitUntilLive(page);
        assert.equal(await page.locator('meta[name="deployment"]').count(), 1, 'the new version');

        await sectionTab(page, 'Training').click();
        await page.getByRole('button', { name: 'Scratching needs' }).waitFor();
        await page.context().close();
      } finally {
        server.close();
      }
    });
  });
});
