/*
 * Drives the app shell in Chromium: which tabs it shows, how a tap moves the selection, and how it
 * lays out on a wide window. The tests get their page from openApp, and the first also reads the
 * error and foreign-request lists that come with it. Those lists are compared at the end, so what
 * the taps caused counts too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, tab, useBrowser } from './browser';

describe('the app shell in Chromium', () => {
  const browser = useBrowser();

  it('shows the four labelled tabs and switches sections by tapping', async () => {
    const { page, errors, foreignRequests } = await openApp(browser());
    const tabs = page.getByRole('tablist', { name: 'Sections' }).getByRole('tab');
    await tabs.first().waitFor();
    assert.deepEqual(await tabs.allInnerTexts(), ['Sounds', 'Translator', 'Training', 'Me']);
    assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
    await page.screenshot({ path: 'test-results/shell-sounds.png' });

    await tab(page, 'Me').click();
    // The bar takes its new selection as low-priority work after the tap: wait for it.
    await page.getByRole('tab', { name: 'Me', selected: true }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/shell-me.png' });

    assert.deepEqual(errors, []);
    assert.deepEqual(foreignRequests, []);
  });

  it('lays out in a centred portrait column on a landscape window', async () => {
    const { page } = await openApp(browser());
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.getByRole('tablist', { name: 'Sections' }).waitFor();
    const bar = await page.getByRole('tablist', { name: 'Sections' }).boundingBox();
    assert.ok(bar);
    // 405 is nine sixteenths of the window's height of 720 px. Centred, the column starts at (1280
    // - 405) / 2 = 437.5, hence a tolerance for rounding.
    assert.ok(Math.abs(bar.width - 405) < 2, `column width ${bar.width}`);
    assert.ok(Math.abs(bar.x - (1280 - 405) / 2) < 2, `column left ${bar.x}`);
    await page.screenshot({ path: 'test-results/shell-landscape.png' });
  });
});
