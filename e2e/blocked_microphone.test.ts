import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { button, openApp, useBrowser } from './browser';

// The microphone blocked for the site, as plain script text: the browser answers "denied" and
// refuses every request without a prompt.
const blockedMicrophone = `
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor.name === 'microphone' ? Promise.resolve({ state: 'denied' }) : query(descriptor);
  navigator.mediaDevices.getUserMedia = () =>
    Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
`;

describe('a blocked microphone, in Chromium', () => {
  const browser = useBrowser();

  it('tells the user, once, how to allow it for the site', async () => {
    const { page } = await openApp(browser(), '/translator/dog');
    await page.addInitScript({ content: blockedMicrophone });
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
    await page.screenshot({ path: 'test-results/blocked-microphone.png' });
  });
});
