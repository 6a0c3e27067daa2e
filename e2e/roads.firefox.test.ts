import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'puppeteer-core';

import {
  control,
  historyGo,
  openAppInFirefox,
  pathOf,
  pollInPage,
  screenshot,
  useFirefox,
} from './firefox';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Waits for a condition of the test's own state (the console lines it keeps), never for a time. */
async function until(condition: () => boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    assert.ok(Date.now() < deadline, 'the condition came true in time');
    await sleep(50);
  }
}

const waitFor = (page: Page, role: string, name: string) =>
  page.waitForSelector(control(role, name), { visible: true, timeout: 10_000 });
/**
 * Clicks through an element handle: a locator's own enabled check never completes in some
 * Firefox releases (140 ESR), while a visible element takes a plain click in every one.
 */
const tap = async (page: Page, role: string, name: string) => {
  const element = await waitFor(page, role, name);
  assert.ok(element, `${role} "${name}" is on the page`);
  await element.click();
  await element.dispose();
};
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
    assert.equal(await pathOf(page), '/sounds/cat/come-here');
    await historyGo(page, -1);
    await waitFor(page, 'tablist', 'Sections');

    await tap(page, 'tab', 'Translator');
    await tap(page, 'button', 'Puppy Chat');
    await waitFor(page, 'button', 'Record');
    // Firefox answers "prompt" for the microphone whatever it granted: the first tap asks,
    // and from then on the page counts the microphone as granted.
    for (let asked = 0; statusLines(consoleLines).at(-1) !== 'granted'; asked++) {
      assert.ok(asked < 5, 'the microphone is granted after the prompt');
      const before = statusLines(consoleLines).length;
      await tap(page, 'button', 'Record');
      await until(() => statusLines(consoleLines).length > before);
    }
    await waitFor(page, 'button', 'Stop recording');
    await pollInPage(
      page,
      () => document.querySelector('[role="timer"]')?.textContent === '00:01',
      {
        timeout: 5000,
      },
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
