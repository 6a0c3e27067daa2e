/*
 * Replaces getUserMedia with one that refuses, then taps Record twice on the translation page and
 * checks that a single hint is shown and that recording has not begun.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl } from './browser';
import { control, screenshot, useFirefox, waitUntilLiveInFirefox } from './firefox';

// The microphone blocked for the site: getUserMedia refuses without a prompt, while Firefox's
// own Permissions API goes on answering "prompt".
const blockedMicrophone = () => {
  // Runs inside the page, so it can use nothing from this module.
  navigator.mediaDevices.getUserMedia = () =>
    Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
};

describe('a blocked microphone, in Firefox', () => {
  const firefox = useFirefox();

  it('tells the user, once, how to allow it for the site', async () => {
    const page = await firefox().newPage();
    // Must come before goto: it takes effect on documents loaded afterwards, ahead of their own
    // scripts.
    await page.evaluateOnNewDocument(blockedMicrophone);
    await page.goto(`${baseUrl}/translator/dog`);
    await waitUntilLiveInFirefox(page);
    const hint = '::-p-text(The microphone is blocked for this site)';
    // The second tap would reveal a hint that is added again each time.
    for (let tap = 0; tap < 2; tap++) {
      const record = await page.waitForSelector(control('button', 'Record'), { visible: true });
      assert.ok(record);
      await record.click();
      await record.dispose();
      await page.waitForSelector(hint, { visible: true, timeout: 10_000 });
    }
    assert.equal((await page.$$(hint)).length, 1, 'the hint is shown once');
    assert.ok(await page.$(control('button', 'Record')), 'the page is still idle');
    await screenshot(page, 'firefox-blocked-microphone');
    await page.close();
  });
});
