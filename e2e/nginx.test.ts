/*
 * Runs the export in Chromium as nginx serves it, starting with the plain answers and then moving
 * on to a live page. The later tests cover console errors, a tap made before the scripts arrive,
 * and a start without network. They share one browser and one nginx but open their own pages, so
 * held scripts or an offline setting in one test do not reach the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertClean, button, openApp, phone, useBrowser } from './browser';
import { nginxPath, useNginx } from './nginx';
import { checkNginxAnswers, deepLinks } from './nginx_checks';

describe(
  'the export served by nginx with the configuration it ships, in Chromium',
  {
    skip: nginxPath ? false : 'nginx is not installed',
  },
  () => {
    const browser = useBrowser();
    const host = useNginx();

    it("sends the pages' policy, the page folders, the 404 page and the types", async () => {
      await checkNginxAnswers(host());
    });

    it('runs under that policy without a violation, at the main page and every kind of link', async () => {
      for (const path of ['/', ...deepLinks]) {
        const watched = await openApp(browser(), path, { host: host() });
        assertClean(watched);
        await watched.page.context().close();
      }
      // An unknown address: the app's main page, and only the 404 of the address itself logged.
      const lost = await openApp(browser(), '/no/such/page', { host: host() });
      await button(lost.page, 'Come Here').waitFor();
      assert.deepEqual(lost.errors, [
        'Failed to load resource: the server responded with a status of 404 (Not Found)',
      ]);
      await lost.page.context().close();
    });

    it('keeps a tap on the first screen made before the app is live', async () => {
      const context = await browser().newContext({ viewport: phone, hasTouch: true });
      const page = await context.newPage();
      let release = () => {};
      const released = new Promise<void>((done) => (release = done));
      // The scripts are held back until release() is called. The promise's executor has already
      // run by now, so release is the real resolver and no longer the empty function.
      await page.route('**/_expo/static/js/**', async (route) => {
        await released;
        await route.continue();
      });
      // Waiting for the load event here could hang, because the held scripts may delay it until
      // release(), which comes later.
      await page.goto(`${host()}/`, { waitUntil: 'commit' });
      await button(page, 'Good Cat').tap();
      release();
      // The tap came before any held script could run, so this button appears only if the tap was
      // kept and acted on later.
      await button(page, 'Play Good Cat').waitFor();
      await context.close();
    });

    it('starts offline after one visit, with a sound played while the worker installed', async () => {
      const { page } = await openApp(browser(), '/sounds/cat/come-here', {
        host: host(),
        serviceWorker: true,
      });
      await button(page, 'Play Come Here').click();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        // An active worker need not control a page that was loaded before it, so ready alone is
        // not enough before going offline.
        while (!navigator.serviceWorker.controller)
          await new Promise((done) => setTimeout(done, 50));
      });
      await page.context().setOffline(true);
      await page.goto(`${host()}/`);
      await button(page, 'Come Here').click();
      await button(page, 'Play Come Here').click();
      // A short sound may already have ended, which turns Stop back into Play, so either label
      // will do. first() keeps the wait valid if both match.
      await button(page, 'Stop Come Here').or(button(page, 'Play Come Here')).first().waitFor();
      assert.equal(await page.evaluate(() => location.pathname), '/sounds/cat/come-here');
      await page.context().close();
    });
  },
);
