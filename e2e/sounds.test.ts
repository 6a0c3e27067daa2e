/*
 * Drives the sound grids and the player page by roles and accessible names. Each test opens its
 * own page through `openApp` and ends by asserting that no errors were gathered. Playback is
 * checked on the media elements themselves: `keepPlayedAudio` goes in before a reload, `lastAudio`
 * reads the newest entry of the page's `playedAudio`, and `waitForAudio` polls that reading until
 * a condition holds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { button, openApp, useBrowser } from './browser';
import { keepPlayedAudio } from './played_audio';

type AudioState = { count: number; paused: boolean; currentTime: number; src: string };

/**
 * Before anything has played, the answer is count 0, paused, time 0 and an empty source, so a wait
 * for a playing sound keeps polling instead of throwing. The list itself must exist on `window`:
 * with `playedAudio` undefined, reading its length throws.
 */
async function lastAudio(page: Page): Promise<AudioState> {
  return page.evaluate(() => {
    const played = (window as unknown as { playedAudio: HTMLMediaElement[] }).playedAudio;
    const audio = played[played.length - 1];
    return {
      count: played.length,
      paused: audio?.paused ?? true,
      currentTime: audio?.currentTime ?? 0,
      src: audio?.currentSrc ?? '',
    };
  });
}

/**
 * Polls up to 50 times, 100 ms apart, so a state has about five seconds to come true. The state
 * that passed is returned, so the caller asserts on that same reading.
 */
async function waitForAudio(page: Page, check: (state: AudioState) => boolean, what: string) {
  for (let i = 0; i < 50; i++) {
    const state = await lastAudio(page);
    if (check(state)) return state;
    await page.waitForTimeout(100);
  }
  assert.fail(`${what}: ${JSON.stringify(await lastAudio(page))}`);
}

describe('the Sounds section in Chromium', () => {
  const browser = useBrowser();

  it('shows the cat grid first and the dog grid under the Dog tab', async () => {
    const { page, errors, foreignRequests } = await openApp(browser());
    await page.getByRole('button', { name: 'Come Here' }).waitFor();
    await page.getByRole('tab', { name: 'Cat', selected: true }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/sounds-cat.png' });

    await page.getByRole('tab', { name: 'Dog' }).click();
    await page.getByRole('button', { name: 'Adoring Chatter' }).waitFor();
    await page.getByRole('tab', { name: 'Dog', selected: true }).waitFor();
    await page.screenshot({ path: 'test-results/sounds-dog.png' });

    assert.deepEqual(errors, []);
    assert.deepEqual(foreignRequests, []);
  });

  it('scrolls the cat grid down to its last cell inside the pager', async () => {
    const { page, errors } = await openApp(browser());
    // Wheel events go to whatever lies under the mouse, so it is put over the grid first. The 30
    // turns of 200 px ask for 6000 px in all.
    await page.mouse.move(206, 500);
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 200);
    // The dog grid, built beside it, ends in a "Yes" too: the cat grid comes first in the page.
    const last = button(page, 'Yes').first();
    await last.waitFor();
    // Playwright counts an element below the fold as visible, so the cell's own edges are checked
    // against the window.
    await page.waitForFunction(() => {
      const cell = document.querySelector('[aria-label="Yes"]')?.getBoundingClientRect();
      return cell !== undefined && cell.bottom > 0 && cell.bottom < window.innerHeight;
    });
    assert.deepEqual(errors, []);
  });

  it('follows a sideways swipe of the grid with the tab selection', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByRole('button', { name: 'Come Here' }).waitFor();
    const touch = await page.context().newCDPSession(page);
    const swipe = async (fromX: number, toX: number) => {
      const at = (x: number) => [{ x, y: 500 }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
      for (let step = 1; step <= 10; step++) {
        // Ten even moves about 16 ms apart, so the page sees a travelling finger and not a jump:
        // from 350 to 40 the first lands on 319 and the last on 40.
        const x = fromX + ((toX - fromX) * step) / 10;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
        await page.waitForTimeout(16);
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(1500);
    };
    await swipe(350, 40);
    await page.getByRole('tab', { name: 'Dog', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Adoring Chatter' }).waitFor();
    await swipe(40, 350);
    await page.getByRole('tab', { name: 'Cat', selected: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  for (const { tab, name, file } of [
    { tab: 'Cat', name: 'Come Here', file: 'tb_cat_voice_come_here' },
    { tab: 'Dog', name: 'Agree', file: 'tb_dog_voice_agree' },
  ]) {
    it(`plays "${name}" in the browser, stops it and goes back`, async () => {
      const watched = await openApp(browser(), '/');
      const { page, errors } = watched;
      // An init script runs only in documents loaded after it was added, and `openApp` has already
      // loaded one, hence the reload.
      await page.addInitScript(keepPlayedAudio);
      await page.reload();
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('button', { name, exact: true }).click();
      const play = page.getByRole('button', { name: `Play ${name}` });
      await play.waitFor();
      assert.equal(
        await page.getByRole('radio', { name: 'Timer off' }).getAttribute('aria-checked'),
        'true',
      );
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/player-${tab.toLowerCase()}.png` });

      await play.click();
      await page.getByRole('button', { name: `Stop ${name}` }).waitFor();
      // Not being paused is not enough: the time must also have moved past 0, which shows that the
      // sound advances.
      const playing = await waitForAudio(
        page,
        (state) => !state.paused && state.currentTime > 0,
        'the sound should play',
      );
      assert.ok(playing.src.includes(file), playing.src);
      await page.screenshot({ path: `test-results/player-${tab.toLowerCase()}-playing.png` });
      assert.ok(watched.consoleLines.includes('Current player state: playing'));

      await page.getByRole('button', { name: `Stop ${name}` }).click();
      await play.waitFor();
      const stopped = await waitForAudio(page, (state) => state.paused, 'the sound should stop');
      // Stop rewinds as well as pauses: a plain pause would leave the time where it was.
      assert.equal(stopped.currentTime, 0);

      await page.getByRole('link', { name: 'Go back' }).click();
      await page.getByRole('button', { name, exact: true }).waitFor();
      assert.equal(await play.count(), 0);
      assert.deepEqual(errors, []);
    });
  }
});
