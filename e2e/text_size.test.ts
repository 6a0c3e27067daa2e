import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, tab, useBrowser } from './browser';
import { measureSoundNames, threeRowsOfNames, type SoundName } from './text_size';

/** The default text style of a sound name, in CSS pixels, and the cap of such labels. */
const namePx = 14;
const labelCap = 1.5;

async function soundNames(page: Page): Promise<SoundName[]> {
  return threeRowsOfNames(() => page.evaluate(measureSoundNames));
}

/** Every name drawn at `devicePx` and none of it hidden by its box or run into the next row. */
async function assertNamesWhole(page: Page, devicePx: number) {
  for (const name of await soundNames(page)) {
    assert.ok(Math.abs(name.devicePx - devicePx) < 0.5, `${name.name}: ${name.devicePx} px`);
    assert.ok(name.hidden <= 1, `${name.name}: ${name.hidden} px of it hidden`);
    assert.ok(name.pastCell <= 1, `${name.name}: ${name.pastCell} px into the next row`);
  }
}

async function showDogGrid(page: Page) {
  await tab(page, 'Dog').click();
  await page.getByRole('button', { name: 'Affectionate Neigh' }).waitFor();
  await page.waitForFunction(() => {
    const cell = document.querySelector('[aria-label="Adoring Chatter"]')?.getBoundingClientRect();
    return cell !== undefined && cell.left >= 0 && cell.left < 100;
  });
}

describe('sound names under the user text size in Chromium', () => {
  const browser = useBrowser();

  it('draws them at 14 px by default and at their cap under the largest text size, whole', async () => {
    // The e2e phone has a pixel ratio of 2.
    const { page, errors } = await openApp(browser());
    await assertNamesWhole(page, namePx * 2);

    // The browser's text size setting, at twice the default: past the labels' cap.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await page.waitForFunction((px) => {
      const name = Array.from(document.querySelectorAll('div')).find(
        (div) => div.textContent === 'Come Here' && div.children.length === 0,
      );
      return name && parseFloat(getComputedStyle(name).fontSize) === px;
    }, namePx * labelCap);
    await assertNamesWhole(page, namePx * labelCap * 2);
    await showDogGrid(page);
    await assertNamesWhole(page, namePx * labelCap * 2);
    await page.screenshot({ path: 'test-results/text-size-cap-dog.png' });
    assert.deepEqual(errors, []);
  });

  it('follows a zoom of 200 % up to the cap, whole', async () => {
    const { page, errors } = await openApp(browser());
    // A zoom halves the window's width in CSS pixels and doubles the pixel ratio.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 206,
      height: 435,
      deviceScaleFactor: 4,
      mobile: true,
    });
    await page.waitForFunction(() => {
      const cell = document.querySelector('[aria-label="Come Here"]')?.getBoundingClientRect();
      return window.innerWidth === 206 && cell !== undefined && cell.right < 206;
    });
    await assertNamesWhole(page, namePx * labelCap * 2);
    assert.deepEqual(errors, []);
  });
});
