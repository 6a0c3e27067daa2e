/*
 * Checks in Chromium that the media session follows the playing sound, that its stop and pause
 * controls end it, and that a timed sound ends without the page's timers. `keepSession` must run
 * before the app, since `shownSession` and `pressMediaAction` work on what its scripts recorded.
 * After each ending the whole session is compared with `empty`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { assertClean, button, openApp, useBrowser } from './browser';
import { keepMediaActions, pressMediaAction, shownSession } from './media_session';
import { keepPlayedAudio } from './played_audio';

/** What sounds and the session's handlers, noted from before the app starts. */
async function keepSession(page: Page) {
  await page.addInitScript(keepPlayedAudio);
  await page.addInitScript(keepMediaActions);
}

async function startFifteenSecondLoop(page: Page) {
  await page.getByRole('radio', { name: 'Stop after 15 seconds' }).click();
  await page.getByRole('radio', { name: 'Stop after 15 seconds', checked: true }).waitFor();
  await button(page, 'Play Come Here').click();
  await button(page, 'Stop Come Here').waitFor();
}

/** A session with nothing shown and no sound playing. */
const empty = {
  title: null,
  artist: null,
  artwork: [],
  state: 'none',
  actions: [],
  sounding: false,
};

describe('the media session in Chromium', () => {
  const browser = useBrowser();

  it('shows the playing sound; its stop control ends the sound and the countdown', async () => {
    const watched = await openApp(browser(), '/sounds/cat/come-here', {
      beforeStart: keepSession,
    });
    const { page } = watched;
    await startFifteenSecondLoop(page);
    await page.waitForFunction(() => navigator.mediaSession.metadata?.title === 'Come Here');
    const shown = await page.evaluate(shownSession);
    assert.equal(shown.artist, 'Pet Talk');
    assert.equal(shown.state, 'playing');
    assert.deepEqual(shown.actions, ['pause', 'stop']);
    assert.equal(shown.sounding, true);
    assert.equal(shown.artwork.length, 1);
    // The picture's address must be absolute and on the page's own origin, with `come_here`
    // somewhere in its path.
    assert.match(shown.artwork[0], new RegExp(`^${new URL(page.url()).origin}/.+come_here`));
    // Fetching the picture shows that the address leads to a file, which the metadata alone would
    // not.
    const picture = await page.request.get(shown.artwork[0]);
    assert.equal(picture.status(), 200);

    await page.evaluate(pressMediaAction, 'stop');
    await button(page, 'Play Come Here').waitFor();
    assert.deepEqual(await page.evaluate(shownSession), empty);

    // The pause control stops too, and the next play is a new countdown from the start.
    await button(page, 'Play Come Here').click();
    await button(page, 'Stop Come Here').waitFor();
    // The button and the playback state need not change in the same instant, so the state is
    // awaited before the press.
    await page.waitForFunction(() => navigator.mediaSession.playbackState === 'playing');
    await page.evaluate(pressMediaAction, 'pause');
    await button(page, 'Play Come Here').waitFor();
    assert.deepEqual(await page.evaluate(shownSession), empty);
    assertClean(watched);
  });

  it('ends a timed sound at its deadline with the page timers held back, as a hidden tab does', async () => {
    const watched = await openApp(browser(), '/sounds/cat/come-here', {
      beforeStart: keepSession,
    });
    const { page } = watched;
    // Installed before the sound starts, so the timers of its countdown belong to the controlled
    // clock.
    await page.clock.install();
    await startFifteenSecondLoop(page);
    // From here no timer of the page fires, and its clock reads 16 s later: only the sound's
    // own progress events can end it.
    const now = await page.evaluate(() => Date.now());
    // The clock can only be paused at a time it has not passed; 100 ms ahead leaves room for the
    // call to arrive.
    await page.clock.pauseAt(now + 100);
    // Moves what `Date.now()` reads without firing timers. 16 s is one second beyond the 15-second
    // limit.
    await page.clock.setSystemTime(now + 16_000);
    // The wait is 10 s of real time, shorter than the limit itself, so a sound that simply played
    // its 15 seconds out would fail.
    await button(page, 'Play Come Here').waitFor({ timeout: 10_000 });
    assert.deepEqual(await page.evaluate(shownSession), empty);
    assertClean(watched);
  });
});
