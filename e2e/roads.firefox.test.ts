import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'puppeteer-core';

import { control, openAppInFirefox, screenshot, useFirefox } from './firefox';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const tap = (page: Page, role: string, name: string) => page.locator(control(role, name)).click();
const waitFor = (page: Page, role: string, name: string) =>
  page.waitForSelector(control(role, name), { timeout: 10_000 });
const gone = (page: Page, role: string, name: string) =>
  page.waitForSelector(control(role, name), { hidden: true, timeout: 10_000 });

/** The microphone status lines the translation page wrote, in order. */
const statusLines = (lines: string[]) =>
  lines.filter((line) => ['granted', 'denied', 'restricted', 'permanentlyDenied'].includes(line));

describe('the app in Firefox', () => {
  const firefox = useFirefox();

  it('plays a sound, then records a translation to its result', async () => {
    const { page, errors, consoleLines } = await openAppInFirefox(firefox());

    await tap(page, 'button', 'Come Here');
    // "Come Here" lasts a second: in a loop it is still playing when looked at.
    await tap(page, 'radio', 'Loop');
    await tap(page, 'button', 'Play Come Here');
    await waitFor(page, 'button', 'Stop Come Here');
    await sleep(1500);
    await waitFor(page, 'button', 'Stop Come Here');
    await screenshot(page, 'firefox-player');
    await tap(page, 'button', 'Stop Come Here');
    await waitFor(page, 'button', 'Play Come Here');
    assert.equal(new URL(page.url()).pathname, '/sounds/cat/come-here');
    await page.goBack();
    await waitFor(page, 'tablist', 'Sections');

    await tap(page, 'tab', 'Translator');
    await tap(page, 'button', 'Puppy Chat');
    await waitFor(page, 'button', 'Record');
    // Firefox answers "prompt" for the microphone whatever it granted: the first tap asks,
    // and from then on the page counts the microphone as granted.
    await tap(page, 'button', 'Record');
    await sleep(500);
    if (!(await page.$(control('button', 'Stop recording')))) await tap(page, 'button', 'Record');
    await waitFor(page, 'button', 'Stop recording');
    await page.waitForFunction(
      () => document.querySelector('[role="timer"]')?.textContent === '00:01',
      { timeout: 5000 },
    );
    await screenshot(page, 'firefox-recording');
    await tap(page, 'button', 'Stop recording');
    await waitFor(page, 'button', 'OK');
    await screenshot(page, 'firefox-result');
    await tap(page, 'button', 'OK');
    await gone(page, 'button', 'OK');
    await waitFor(page, 'button', 'Record');

    const lines = statusLines(consoleLines);
    assert.ok(lines.length <= 2, `asked at most once before recording: ${lines.join(', ')}`);
    assert.equal(lines.at(-1), 'granted');
    assert.ok(consoleLines.includes('==== grant ===='));
    assert.deepEqual(errors, []);
  });
});
