import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, button, phone, useBrowser } from './browser';
import { seenLabelsProbe, type SeenWindow } from './seen_labels';

const appScripts = '**/_expo/static/js/**';

/**
 * A slow phone's start (4× CPU) with the app's scripts held back until `release` is called: the
 * first screen in the HTML is all there is until then.
 */
async function heldStart(browser: Browser, path: string) {
  const context = await browser.newContext({ viewport: phone, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript({ content: seenLabelsProbe });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(appScripts, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(`${baseUrl}${path}`, { waitUntil: 'commit' });
  return { page, release };
}

/** Taps a control of the page where it is, as a finger does. */
async function tapOn(page: Page, control: string) {
  const target = button(page, control).first();
  await target.waitFor();
  const box = await target.boundingBox();
  assert.ok(box, `"${control}" is on the screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The scripts held until the first screen is on the page, then let go the moment before the tap,
 * so the tap lands while they arrive and run (on the first screen, on the app mid-start, or on
 * the live app, wherever the start has got to).
 */
async function tapWhileStarting(browser: Browser, path: string, control: string): Promise<Page> {
  const { page, release } = await heldStart(browser, path);
  await button(page, control).first().waitFor();
  release();
  await tapOn(page, control);
  return page;
}

const seen = (page: Page, label: string) =>
  page.waitForFunction(
    (wanted) => (window as unknown as SeenWindow).__seenLabels.has(wanted),
    label,
    { timeout: 30_000 },
  );
const onFirstScreen = (page: Page, label: string) =>
  page.locator(`[data-first-screen] [aria-label="${label}"]`).waitFor();
const live = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-first-screen]'), null, {
    timeout: 30_000,
  });
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('a tap during start-up, in Chromium', () => {
  const browser = useBrowser();

  const taps = [
    ['a sound of the grid', '/', 'Good Cat', 'Play Good Cat', '/sounds/cat/good-cat'],
    [
      "the player page's play button",
      '/sounds/cat/come-here',
      'Play Come Here',
      'Stop Come Here',
      '/sounds/cat/come-here',
    ],
  ] as const;
  for (const [what, path, control, shown, opened] of taps)
    it(`is never lost: a tap on ${what} while the scripts run opens the right page`, async () => {
      const page = await tapWhileStarting(browser(), path, control);
      await seen(page, shown);
      assert.equal(pathOf(page), opened);
      await page.context().close();
    });

  it('shows a sound tapped on the grid at once, and the app takes its page over', async () => {
    const { page, release } = await heldStart(browser(), '/');
    await tapOn(page, 'Good Cat');
    // Drawn from the HTML alone, under the sound's address, with its name and picture.
    await onFirstScreen(page, 'Play Good Cat');
    assert.equal(pathOf(page), '/sounds/cat/good-cat');
    assert.equal(await page.title(), 'Good Cat \u2013 Pet Talk');
    assert.match(
      (await page
        .locator('[data-first-screen] img[src*="/tb_cat_img_good_cat"]')
        .getAttribute('src')) ?? '',
      /good_cat/,
    );
    // A play tap made before the app is live is kept and acted on by the live page.
    await tapOn(page, 'Play Good Cat');
    release();
    await live(page);
    await seen(page, 'Stop Good Cat');
    assert.equal(pathOf(page), '/sounds/cat/good-cat');
    // The browser's Back returns to the grid beneath, in the live app.
    await page.goBack();
    await button(page, 'Come Here').first().waitFor();
    assert.equal(pathOf(page), '/');
    await page.context().close();
  });

  const backs = [
    ["the browser's Back", (page: Page) => page.goBack()],
    ["the page's back arrow", (page: Page) => page.getByRole('link', { name: 'Go back' }).tap()],
  ] as const;
  for (const [back, goBack] of backs)
    it(`returns to the grid by ${back} before the app is live`, async () => {
      const { page, release } = await heldStart(browser(), '/');
      await tapOn(page, 'Good Cat');
      await onFirstScreen(page, 'Play Good Cat');
      await goBack(page);
      await onFirstScreen(page, 'Good Cat');
      assert.equal(pathOf(page), '/');
      assert.equal(await page.locator('[aria-label="Play Good Cat"]').count(), 0);
      release();
      await live(page);
      await button(page, 'Good Cat').first().waitFor();
      assert.equal(pathOf(page), '/');
      await page.context().close();
    });
});
