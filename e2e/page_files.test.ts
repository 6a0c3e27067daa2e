/*
 * Makes the script files of single pages fail in Chromium and checks how the app recovers. The
 * first tests abort the requests in the browser, which leaves the shared export untouched. The
 * last one rewrites a copy of the export while a page from it is still open, so the running app
 * asks for a file name that is gone. In each case the page's file must be blocked or removed
 * before its section is opened.
 */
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

import { openApp, useBrowser, waitUntilLive } from './browser';
import { serveStatic } from '../tools/static_server';

const trainingFile = '**/_expo/static/js/web/train_view-*.js';
const articleFile = '**/_expo/static/js/web/article_view-*.js';
const failureText = 'This page could not load';

/**
 * Scoped to the tab list named Sections, because a page can hold other tabs, such as a pet switch.
 */
const sectionTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Sections' }).getByRole('tab', { name });

/** A name the way the bundler makes one, with a new content hash. */
const rehashed = (name: string) => name.replace(/-[0-9a-f]+\.js$/, `-${'0'.repeat(32)}.js`);

/**
 * The next deployment: the Training page's file and the start bundle that names it under new
 * names (hosts keep hashed files cached for ever), and a marked app page.
 */
function deployNextVersion(dir: string) {
  const scripts = join(dir, '_expo/static/js/web');
  // The names still carry their old hashes here; the count below stops the test if the export has
  // more or fewer such files.
  const moved = readdirSync(scripts).filter((name) => /^(train_view|index)-/.test(name));
  assert.equal(moved.length, 2, 'the export has a start bundle and a Training page file');
  const files = [
    ...readdirSync(scripts).map((name) => join(scripts, name)),
    join(dir, 'index.html'),
    join(dir, '404.html'),
    // The Training tab's address, where the reload onto the new version lands.
    join(dir, 'training', 'index.html'),
  ];
  const marker = '<meta name="deployment" content="next" />';
  for (const file of files) {
    let text = readFileSync(file, 'utf8');
    // Replaces every mention, not just the first: train_view-3fa9.js becomes train_view-, 32 zeros
    // and .js wherever it is named. The start bundle therefore asks for the new Training file, and
    // the HTML for the new start bundle.
    for (const name of moved) text = text.split(name).join(rehashed(name));
    if (file.endsWith('.html')) text = text.replace('</head>', `${marker}</head>`);
    writeFileSync(file, text);
  }
  // Renaming comes last, since the paths collected above use the old names. From here on a page
  // that is still open finds nothing under the old address.
  for (const name of moved) renameSync(join(scripts, name), join(scripts, rehashed(name)));
}

describe('page files that fail to arrive, in Chromium', () => {
  const browser = useBrowser();

  it('a section whose file fails says so beside the tab bar, and loads on a retry', async () => {
    // Read again at each request, so setting it to false later is enough to let the file through
    // without removing the route.
    let cut = true;
    const { page } = await openApp(browser(), '/', {
      // The route is set up before the app starts, so a fetch ahead of the click is cut as well.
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

    // Opening the section again while the file is still cut must show the failure again. Only then
    // is the network restored, so the page that follows is owed to the retry.
    await sectionTab(page, 'Training').click();
    await page.getByText(failureText).waitFor();
    cut = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Scratching needs' }).waitFor();
    assert.equal(await page.getByText(failureText).count(), 0);
    await page.context().close();
  });

  it('an article whose file fails offers a way back to Training as well as a retry', async () => {
    const { page } = await openApp(browser(), '/', {
      // This route is never lifted, so a retry could not succeed here and going back is the way
      // out being tested.
      beforeStart: (page) =>
        page.route(articleFile, (route) => route.abort('internetdisconnected')),
    });
    await sectionTab(page, 'Training').click();
    await page.getByRole('button', { name: 'Scratching needs' }).click();
    await page.getByText(failureText).waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await page.screenshot({ path: 'test-results/article-file-failed.png' });

    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Scratching needs' }).waitFor();
    assert.equal(await page.getByText(failureText).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/training');
    await page.context().close();
  });

  describe('after a deployment that removed the file', () => {
    const copy = mkdtempSync(join(tmpdir(), 'pet-talk-deploy-'));
    // Copied because the test renames and rewrites files, while dist is shared with other tests.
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
              // Accepts the callback and never runs it, so the Training file is not loaded early.
              // Had it been, the section would open from the old version and nothing would fail.
              window.requestIdleCallback = () => 0;
            }),
        });
        await page.getByRole('button', { name: 'Come Here' }).waitFor();
        // Deployed only once the old app is running, so that the page keeps the old file names in
        // memory.
        deployNextVersion(copy);

        // The page's load: the tab's own address change is a navigation of the frame too.
        const reloaded = page.waitForEvent('load');
        // The wait for the load event is already in place, so a reload that follows the click at
        // once is not missed.
        await sectionTab(page, 'Training').click();
        await reloaded;
        await waitUntilLive(page);
        // The marker is written only into the new deployment's HTML, so finding it proves which
        // version the reload brought.
        assert.equal(await page.locator('meta[name="deployment"]').count(), 1, 'the new version');

        await sectionTab(page, 'Training').click();
        await page.getByRole('button', { name: 'Scratching needs' }).waitFor();
        await page.context().close();
      } finally {
        // Closed even when an assertion fails, since a listening server would keep the test
        // process alive.
        server.close();
      }
    });
  });
});
