import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { button, openApp, useBrowser } from './browser';

/**
 * The microphone blocked for the site, as plain script text: every request is refused without a
 * prompt, while the Permissions API answers `state` ("denied" in Chromium, "prompt" in Firefox).
 */
const blockedMicrophone = (state: PermissionState) => `
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor.name === 'microphone' ? Promise.resolve({ state: '${state}' }) : query(descriptor);
  navigator.mediaDevices.getUserMedia = () =>
    Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
`;

describe('a blocked microphone, in Chromium', () => {
  const browser = useBrowser();

  for (const state of ['denied', 'prompt'] as const) {
    it(`tells the user, once, how to allow it for the site, when the query answers "${state}"`, async () => {
      const { page } = await openApp(browser(), '/translator/dog');
      await page.addInitScript({ content: blockedMicrophone(state) });
      await page.reload();
      await button(page, 'Record').click();
      const hint = page.getByText('The microphone is blocked for this site', { exact: false });
      await hint.waitFor();
      await button(page, 'Record').click();
      await page.getByRole('timer').waitFor();
      // Still one line, and the page still idle.
      await hint.waitFor();
      assert.equal(await hint.count(), 1);
      await button(page, 'Record').waitFor();
      await page.screenshot({ path: `test-results/blocked-microphone-${state}.png` });
    });
  }
});
