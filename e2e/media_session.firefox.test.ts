/*
 * Plays a sound with a 15-second limit in Firefox, reads what the media session shows, then
 * presses its stop control and checks that everything is cleared. Two scripts added before `goto`
 * record the audio elements and the action handlers, and `shownSession` reads both records inside
 * the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl } from './browser';
import { control, useFirefox } from './firefox';
import { keepMediaActions, pressMediaAction, shownSession } from './media_session';
import { keepPlayedAudio } from './played_audio';

describe('the media session in Firefox', () => {
  const firefox = useFirefox();

  it('shows the playing sound; its stop control ends the sound and the countdown', async () => {
    const page = await firefox().newPage();
    const errors: string[] = [];
    // Listens from before the page loads, so errors during the start are caught too; the list must
    // still be empty at the end.
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.evaluateOnNewDocument(keepPlayedAudio);
    await page.evaluateOnNewDocument(keepMediaActions);
    await page.goto(`${baseUrl}/sounds/cat/come-here`);
    const choice = await page.waitForSelector(control('radio', 'Stop after 15 seconds'), {
      visible: true,
    });
    await choice!.click();
    // The choice must have taken effect before Play is pressed, so that the sound starts with the
    // limit.
    await page.waitForSelector(`${control('radio', 'Stop after 15 seconds')}[aria-checked="true"]`);
    await (await page.waitForSelector(control('button', 'Play Come Here')))!.click();
    await page.waitForSelector(control('button', 'Stop Come Here'));
    await page.waitForFunction(() => navigator.mediaSession.metadata?.title === 'Come Here');
    const shown = await page.evaluate(shownSession);
    assert.equal(shown.artist, 'Pet Talk');
    // `shownSession` sorts the names, so the order in which the app sets its handlers does not
    // matter.
    assert.deepEqual(shown.actions, ['pause', 'stop']);
    assert.match(shown.artwork[0] ?? '', /come_here/);
    assert.equal(shown.sounding, true);

    await page.evaluate(pressMediaAction, 'stop');
    await page.waitForSelector(control('button', 'Play Come Here'));
    const after = await page.evaluate(shownSession);
    assert.equal(after.title, null);
    // A handler set back to null counts as absent, so the empty list means the app withdrew them
    // all.
    assert.deepEqual(after.actions, []);
    assert.equal(after.sounding, false);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
