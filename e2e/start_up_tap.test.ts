import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, button, phone, useBrowser } from './browser';
import { seenLabelsProbe, type SeenWindow } from './seen_labels';

const appScripts = '**/_expo/static/js/**';

/**
 * A slow phone's start: 4× CPU, and the app's scripts held until the first screen is on the
 * page, then let go the moment before the tap, so the tap lands while they arrive and run (on the
 * first screen, on the app mid-start, or on the live app, wherever the start has got to).
 */
async function tapWhileStarting(browser: Browser, path: string, control: string): Promise<Page> {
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
  const target = button(page, control).first();
  await target.waitFor();
  const box = await target.boundingBox();
  assert.ok(box, `"${control}" is on the first screen`);
  release();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page;
}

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
      await page.waitForFunction(
        (label) => (window as unknown as SeenWindow).__seenLabels.has(label),
        shown,
        { timeout: 30_000 },
      );
      assert.equal(new URL(page.url()).pathname, opened);
      await page.context().close();
    });
});
