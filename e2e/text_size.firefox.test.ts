/*
 * Opens the app in Firefox with a doubled default font size, waits until it is live, then measures
 * the names through `threeRowsOfNames` and checks each for size, clipping and overflow.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  control,
  openAppInFirefox,
  screenshot,
  useFirefox,
  waitUntilLiveInFirefox,
} from './firefox';
import { measureSoundNames, threeRowsOfNames } from './text_size';

describe('sound names under the largest text size in Firefox', () => {
  // The user's default font size at twice the usual 16 px: past the labels' cap of 1.5.
  const firefox = useFirefox({ 'font.size.variable.x-western': 32 });

  it('draws them at their cap, and none is cut or runs into the next row', async () => {
    const { page, errors } = await openAppInFirefox(firefox());
    await page.waitForSelector(control('button', 'Come Here'), { visible: true, timeout: 30_000 });
    await waitUntilLiveInFirefox(page);
    const names = await threeRowsOfNames(() => page.evaluate(measureSoundNames));
    for (const name of names) {
      // Twice the usual size would draw a 14 px name at 28 px; the cap of 1.5 stops it at 21, here
      // at one device pixel per CSS pixel.
      assert.ok(Math.abs(name.devicePx - 21) < 0.5, `${name.name}: ${name.devicePx} px`);
      assert.ok(name.hidden <= 1, `${name.name}: ${name.hidden} px of it hidden`);
      assert.ok(name.pastCell <= 1, `${name.name}: ${name.pastCell} px into the next row`);
    }
    await screenshot(page, 'firefox-text-size-cap');
    assert.deepEqual(errors, []);
  });
});
