import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { button, openApp, useBrowser } from './browser';

// A browser with no audio output, as plain script text (the runner's transpiled functions would
// bring helpers the page lacks): an element asked to play says it plays, then fails, and the
// page counts the failures it delivered.
const noAudioOutput = `
  window.failedStarts = 0;
  HTMLMediaElement.prototype.play = function () {
    this.dispatchEvent(new Event('play'));
    return new Promise((_, reject) =>
      setTimeout(() => {
        window.failedStarts += 1;
        reject(new DOMException('No audio output device', 'NotSupportedError'));
      }, 200),
    );
  };
`;

/** Opens the app in a browser whose every playback start fails. */
async function openWithoutAudioOutput(browser: Parameters<typeof openApp>[0], path = '/') {
  const watched = await openApp(browser, path);
  await watched.page.addInitScript({ content: noAudioOutput });
  await watched.page.reload();
  return watched;
}

/** Taps the control and waits until the start it asked for has failed. */
async function tapAndFail(page: Page, name: string) {
  await button(page, name).click();
  await page.waitForFunction(
    () => (window as unknown as { failedStarts: number }).failedStarts > 0,
  );
}

describe('a playback start that fails, in Chromium', () => {
  const browser = useBrowser();

  it('leaves the translation page showing "Play sound", not "Stop sound"', async () => {
    const { page } = await openWithoutAudioOutput(browser());
    await page.getByRole('tab', { name: 'Translator' }).click();
    await button(page, 'Meow Chat').click();
    await button(page, 'Swap who speaks').click();
    await button(page, 'Record').click();
    await button(page, 'Stop recording').click();
    await tapAndFail(page, 'Play sound');
    await button(page, 'Play sound').waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'test-results/failed-playback-translator.png' });
    // The controls still work: the close control brings the record button back.
    await button(page, 'Close').click();
    await button(page, 'Record').waitFor();
  });

  it('leaves the player page showing its play button', async () => {
    const { page } = await openWithoutAudioOutput(browser(), '/sounds/cat/come-here');
    await tapAndFail(page, 'Play Come Here');
    await button(page, 'Play Come Here').waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'test-results/failed-playback-player.png' });
  });

  it('asks for a sound that failed to load again on the next Play, and plays it', async () => {
    let missing = true;
    let asked = 0;
    const { page, consoleLines } = await openApp(browser(), '/sounds/cat/come-here', {
      beforeStart: (page) =>
        page.route('**/tb_cat_voice_come_here*', (route) => {
          asked += 1;
          return missing ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue();
        }),
    });
    // The failed load ends the start (or, once the element has said it plays, the sound).
    const failure = () =>
      consoleLines.some(
        (line) =>
          line === 'Current player state: stopped' ||
          line.startsWith('The sound could not be played'),
      );
    await button(page, 'Play Come Here').click();
    for (let frames = 0; !failure(); frames++) {
      assert.ok(
        frames < 600,
        `the failure was reported (asked ${asked}: ${consoleLines.join(' | ')})`,
      );
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await button(page, 'Play Come Here').waitFor();
    const askedWhileMissing = asked;
    missing = false;
    await button(page, 'Play Come Here').click();
    await button(page, 'Stop Come Here').waitFor();
    assert.ok(asked > askedWhileMissing, 'the file was asked for again');
  });
});
