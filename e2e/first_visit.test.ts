/*
 * Drives first visits on which requests for the app's scripts fail, and checks that the app still
 * ends up started. Every test opens its own context, sets its route before `goto` and closes the
 * context at the end. Three of them share a pattern: the route handler reads a local `cut` flag
 * through a closure, so flipping the flag changes the answer to later requests while the route
 * stays in place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page, Route } from 'playwright-core';

import { baseUrl, button, phone, tab, useBrowser, waitUntilLive } from './browser';

const appScripts = '**/_expo/static/js/**';

/**
 * A new context starts with an empty cache and storage, so no script kept from an earlier test can
 * stand in for a failed request. The caller closes it through `page.context()`.
 */
async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: phone, hasTouch: true });
  return context.newPage();
}

/** The app's scripts fail while `cut()` says so: the network gone in the middle of a first visit. */
async function cutScripts(page: Page, cut: () => boolean) {
  // `cut()` is asked anew for each matching request, not once when the route is set.
  await page.route(appScripts, (route: Route) =>
    cut() ? route.abort('internetdisconnected') : route.continue(),
  );
}

const couldNotLoad = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'The app could not load.' });

describe('a first visit whose network drops', () => {
  const browser = useBrowser();

  it('says plainly that the app could not load, and starts it on "Try again"', async () => {
    const page = await newPage(browser());
    let cut = true;
    await cutScripts(page, () => cut);
    await page.goto(`${baseUrl}/`);
    await couldNotLoad(page).waitFor();
    // The first screen behind it takes no tap: it is only a picture of the app.
    assert.equal(await page.locator('[data-first-screen][inert]').count(), 1);
    await page.screenshot({ path: 'test-results/first-visit-could-not-load.png' });
    cut = false;
    await button(page, 'Try again').click();
    await waitUntilLive(page);
    await tab(page, 'Training').click();
    await page.getByRole('tab', { name: 'Training', exact: true, selected: true }).waitFor();
    await page.context().close();
  });

  it('starts the app by itself once the network is back', async () => {
    const page = await newPage(browser());
    const context = page.context();
    let cut = true;
    await cutScripts(page, () => cut);
    await page.goto(`${baseUrl}/sounds/cat/come-here`);
    await couldNotLoad(page).waitFor();
    // Going offline and back makes the browser fire its `online` event. The flag is lifted while
    // still offline, so a retry begun by that event already finds the scripts.
    await context.setOffline(true);
    cut = false;
    await context.setOffline(false);
    await waitUntilLive(page);
    await button(page, 'Play Come Here').waitFor();
    // `count()` does not wait, so it is read only once the app is live.
    assert.equal(await couldNotLoad(page).count(), 0);
    await context.close();
  });

  it('starts the app by itself once the file answers again, with no word from the browser', async () => {
    const page = await newPage(browser());
    let cut = true;
    await cutScripts(page, () => cut);
    await page.goto(`${baseUrl}/`);
    await couldNotLoad(page).waitFor();
    // Nothing but the flag changes here: no tap and no offline switch, so the page has to retry
    // unprompted.
    cut = false;
    await waitUntilLive(page);
    await button(page, 'Come Here').waitFor();
    await page.context().close();
  });

  it('starts the app when the start script itself does not arrive, acting on a tap made meanwhile', async () => {
    const page = await newPage(browser());
    await page.route('**/first_screen_start.js', (route: Route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto(`${baseUrl}/`);
    // On the first screen or on the live app, whichever is up: the tap opens the player either way.
    await button(page, 'Come Here').click();
    await waitUntilLive(page);
    // This button belongs to the player page, so its arrival shows the tap was not lost.
    await button(page, 'Play Come Here').waitFor();
    await page.context().close();
  });
});
