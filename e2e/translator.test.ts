/*
 * Records, translates and plays sounds in the translator, and checks that the microphone is given
 * back when a take is stopped, abandoned, hung or cut off. `watchMicrophone` wraps `getUserMedia`
 * and the recorder's start before the app loads and leaves its counters on `window.microphone`;
 * `liveTracks`, `openedStreams` and the `microphone` helper read or steer them from the test. A
 * test that uses these must begin with `openTranslator`, which installs the watch and reloads the
 * page so that it takes effect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { assertClean, button, openApp, useBrowser } from './browser';

type Watch = {
  liveTracks(): number;
  openedStreams(): number;
  /** While true, a recorder's start does nothing, and so never reports that it started. */
  startsHang: boolean;
  /** Ends every live track as a revoked permission or an unplugged device does. */
  endTracks(): void;
};

// Plain script text: the test runner's transpiled functions would bring helpers the page lacks.
const microphoneWatch = `
  (() => {
    const tracks = [];
    let streams = 0;
    const devices = navigator.mediaDevices;
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      streams += 1;
      tracks.push(...stream.getTracks());
      return stream;
    };
    const start = MediaRecorder.prototype.start;
    MediaRecorder.prototype.start = function (...args) {
      if (!window.microphone.startsHang) start.apply(this, args);
    };
    window.microphone = {
      liveTracks: () => tracks.filter((track) => track.readyState === 'live').length,
      openedStreams: () => streams,
      startsHang: false,
      endTracks: () =>
        tracks.forEach((track) => {
          // A track the browser ends tells its listeners; one stopped by the page does not.
          track.stop();
          track.dispatchEvent(new Event('ended'));
        }),
    };
  })();
`;

/** Keeps every microphone track the app opens, so a test can count those still live. */
async function watchMicrophone(page: Page) {
  await page.addInitScript({ content: microphoneWatch });
}

const microphone = (page: Page) =>
  ({
    // The flag is passed in as an argument because the function runs in the page and cannot see
    // the test's variables. It stays set until it is changed or the page reloads.
    hangStarts: (hang: boolean) =>
      page.evaluate((on) => {
        (window as unknown as { microphone: Watch }).microphone.startsHang = on;
      }, hang),
    endTracks: () =>
      page.evaluate(() => (window as unknown as { microphone: Watch }).microphone.endTracks()),
    /** Waits, as long as the state takes, until this many streams were opened and none is live. */
    waitUntilOff: (streams: number) =>
      page.waitForFunction((count) => {
        const watch = (window as unknown as { microphone: Watch }).microphone;
        // Both halves are needed: before the app has asked for the microphone no track is live
        // either, and only the stream count tells that moment from a stream already given back.
        // With 1 expected, 0 streams and 0 live tracks keeps waiting.
        return watch.openedStreams() === count && watch.liveTracks() === 0;
      }, streams),
  }) as const;

const liveTracks = (page: Page) =>
  page.evaluate(() => (window as unknown as { microphone: Watch }).microphone.liveTracks());
const openedStreams = (page: Page) =>
  page.evaluate(() => (window as unknown as { microphone: Watch }).microphone.openedStreams());

/** Waits until no microphone track is live; the stop of a recorder takes a moment. */
async function assertMicrophoneOff(page: Page, when: string) {
  // Up to 30 pauses of 100 ms, about three seconds; the count is then read once more, so a track
  // that stopped during the last pause still passes.
  for (let i = 0; i < 30 && (await liveTracks(page)) > 0; i++) await page.waitForTimeout(100);
  assert.equal(await liveTracks(page), 0, `a microphone track stays live ${when}`);
}

async function openTranslator(browser: Browser, card: 'Puppy Chat' | 'Meow Chat') {
  const watched = await openApp(browser);
  const { page } = watched;
  await watchMicrophone(page);
  await page.reload();
  await page.getByRole('tab', { name: 'Translator' }).click();
  await button(page, card).click();
  await button(page, 'Record').waitFor();
  return watched;
}

/** How many audio Blobs the page's heap still holds after a full garbage collection. */
async function audioBlobsAlive(page: Page): Promise<number> {
  // The heap is reached through Chromium's debugging protocol, as a page's own script cannot list
  // its live objects.
  const cdp = await page.context().newCDPSession(page);
  try {
    // Unreachable Blobs have to be collected first, or recordings already let go could still be
    // counted.
    await cdp.send('HeapProfiler.collectGarbage');
    const prototype = await cdp.send('Runtime.evaluate', { expression: 'Blob.prototype' });
    // Finds the live objects with `Blob.prototype` in their prototype chain and answers one handle
    // to an array of them, which becomes the `this` of the function called next.
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.result.objectId!,
    });
    const count = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId!,
      functionDeclaration:
        'function () { return this.filter((b) => b.type.startsWith("audio/")).length; }',
      returnByValue: true,
    });
    return count.result.value as number;
  } finally {
    // Runs on failure too. The handles go with the session; left open, the array of found Blobs
    // would itself keep the recordings alive for a later count.
    await cdp.detach();
  }
}

/**
 * Makes one whole take: start, check the open microphone, wait, check the clock, stop. It reads
 * the microphone watch, so the page must come from `openTranslator`. What shows after the stop is
 * left to the caller, as it differs with who speaks.
 */
async function recordFor(page: Page, ms: number) {
  await button(page, 'Record').click();
  await button(page, 'Stop recording').waitFor();
  assert.equal(await liveTracks(page), 1, 'the microphone is open while recording');
  await page.waitForTimeout(ms);
  // The pattern takes 00:00 to 00:09, so `ms` has to stay well under ten seconds; a take of 300 ms
  // may still read 00:00.
  assert.match(await page.getByRole('timer').innerText(), /^00:0[0-9]$/);
  await button(page, 'Stop recording').click();
}

describe('the translator in Chromium', () => {
  const browser = useBrowser();

  it('shows the two pet cards', async () => {
    const watched = await openApp(browser());
    const { page } = watched;
    await page.getByRole('tab', { name: 'Translator' }).click();
    await button(page, 'Meow Chat').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/translator-home.png' });
    // The cards start right under the title bar, with no line between them.
    const bar = page.getByRole('heading', { name: 'Translator' }).locator('..');
    const barBox = (await bar.boundingBox())!;
    const cardBox = (await button(page, 'Puppy Chat').boundingBox())!;
    // The bar's bottom edge and the card's top edge must meet to within a pixel: a bar that ends
    // at 56 needs a card that starts after 55 and before 57.
    assert.ok(Math.abs(cardBox.y - (barBox.y + barBox.height)) < 1, 'a gap above the first card');
    const line = await bar.evaluate((el) => getComputedStyle(el).borderBottomWidth);
    assert.equal(line, '0px');
    assertClean(watched);
  });

  it('records a second, shows a phrase of the dog in the results dialog, and OK closes it', async () => {
    const watched = await openTranslator(browser(), 'Puppy Chat');
    const { page } = watched;
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/translator-page.png' });

    await recordFor(page, 1000);
    const dialog = page.getByRole('dialog', { name: 'Translation Results' });
    await dialog.waitFor();
    // Empty lines are dropped, so the dialog's text comes down to title, phrase and button, in
    // that order. The phrase is not compared with a fixed text, only checked for being there and
    // for not starting with `str_tr_`.
    const [title, phrase, ok] = (await dialog.innerText()).split('\n').filter(Boolean);
    assert.deepEqual([title, ok], ['Translation Results', 'OK']);
    assert.ok(phrase && !phrase.startsWith('str_tr_'), `a phrase: ${phrase}`);
    // The page lies hidden from assistive technology under the dialog, but its time still shows.
    assert.equal(await page.getByRole('timer', { includeHidden: true }).innerText(), '00:00');
    await assertMicrophoneOff(page, 'after the stop');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/translator-dialog.png' });

    await button(page, 'OK').click();
    await dialog.waitFor({ state: 'detached' });
    await button(page, 'Record').waitFor();
    assert.ok(watched.consoleLines.includes('granted'));
    assert.ok(watched.consoleLines.includes('==== grant ===='));
    assertClean(watched);
  });

  it('plays a drawn cat sound to its end after the person spoke', async () => {
    const watched = await openTranslator(browser(), 'Meow Chat');
    const { page } = watched;
    // Swapping turns the mode round, so the person speaks and the cat answers; the take then ends
    // in a sound with play controls and not in the results dialog.
    await button(page, 'Swap who speaks').click();
    const card = button(page, 'Choose the mode');
    assert.equal(await card.getAttribute('aria-valuetext'), 'woman to cat');

    await recordFor(page, 1000);
    await button(page, 'Play sound').waitFor();
    assert.equal(await button(page, 'Record').count(), 0);
    await assertMicrophoneOff(page, 'after the stop');

    await button(page, 'Play sound').click();
    await button(page, 'Stop sound').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/translator-playing.png' });
    // The sound ends by itself and the play icon comes back without a tap.
    await button(page, 'Play sound').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'test-results/translator-play-controls.png' });

    await button(page, 'Close').click();
    await button(page, 'Record').waitFor();
    assertClean(watched);
  });

  it('plays a dog sound packaged as AAC in MP4 (.m4a) with its own type', async () => {
    const watched = await openApp(browser());
    const { page } = watched;
    // Draws the sixth dog sound, "Agree" (.m4a), and notes the type of every Blob URL made.
    await page.addInitScript({
      content: `
        Math.random = () => 5.5 / 69;
        window.blobTypes = [];
        const create = URL.createObjectURL;
        URL.createObjectURL = (blob) => { window.blobTypes.push(blob.type); return create(blob); };
      `,
    });
    await page.reload();
    await page.getByRole('tab', { name: 'Translator' }).click();
    await button(page, 'Puppy Chat').click();
    await button(page, 'Swap who speaks').click();
    // `recordFor` cannot be used here: this page has no microphone watch, and counting its live
    // tracks would throw.
    await button(page, 'Record').click();
    await button(page, 'Stop recording').click();
    await button(page, 'Play sound').click();
    await button(page, 'Stop sound').waitFor();
    await button(page, 'Play sound').waitFor({ timeout: 30_000 });
    const types = await page.evaluate(
      () => (window as unknown as { blobTypes: string[] }).blobTypes,
    );
    // Exactly one entry: since the reload a single Blob URL was made, the one with the sound's
    // type, and the recording added none of its own.
    assert.deepEqual(types, ['audio/mp4']);
    assertClean(watched);
  });

  it('picks a mode in the sheet, which a tap above it or a drag down closes unchanged', async () => {
    const watched = await openTranslator(browser(), 'Meow Chat');
    const { page } = watched;
    const card = button(page, 'Choose the mode');
    // The swap control sits in the middle of the card: tap beside it.
    const beside = { position: { x: 20, y: 20 } };
    await card.click(beside);
    const row = button(page, 'Dog to man');
    await row.waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/translator-picker.png' });
    await row.click();
    await row.waitFor({ state: 'detached' });
    assert.equal(await card.getAttribute('aria-valuetext'), 'dog to man');

    await card.click(beside);
    await row.waitFor();
    await page.waitForTimeout(300);
    await page.mouse.click(200, 40);
    await row.waitFor({ state: 'detached' });

    await card.click(beside);
    await row.waitFor();
    // The sheet is measured after this pause, as a box read while it still slides in would give
    // the drag a wrong starting point.
    await page.waitForTimeout(300);
    const sheetTop = await button(page, 'Cat to woman').boundingBox();
    assert.ok(sheetTop);
    await page.mouse.move(200, sheetTop.y - 10);
    await page.mouse.down();
    // The button goes down 10 px above the "Cat to woman" row and the mouse moves in ten steps of
    // 40 px: with that row at 500, the drag runs from 490 to 890.
    for (let step = 1; step <= 10; step++) await page.mouse.move(200, sheetTop.y - 10 + step * 40);
    await page.mouse.up();
    await row.waitFor({ state: 'detached' });
    assert.equal(await card.getAttribute('aria-valuetext'), 'dog to man');
    assertClean(watched);
  });

  it('turns the microphone off when the page is left during a recording', async () => {
    const watched = await openTranslator(browser(), 'Puppy Chat');
    const { page } = watched;
    await button(page, 'Record').click();
    await button(page, 'Stop recording').waitFor();
    assert.equal(await liveTracks(page), 1);
    await page.getByRole('link', { name: 'Go back' }).click();
    await button(page, 'Meow Chat').waitFor();
    await assertMicrophoneOff(page, 'after leaving the page');
    assert.equal(await openedStreams(page), 1);
    // A result still on its way would have this time to show, so the count after it tells that
    // leaving the page drops the take.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByRole('dialog', { name: 'Translation Results' }).count(), 0);
    assertClean(watched);
  });
  it('keeps the recordings in memory only until the page is left', async () => {
    const watched = await openTranslator(browser(), 'Puppy Chat');
    const { page } = watched;
    // Two takes, so that a page holding only its latest recording would not reach the count below.
    for (let i = 0; i < 2; i++) {
      await recordFor(page, 300);
      await button(page, 'OK').click();
      await button(page, 'Record').waitFor();
    }
    assert.ok((await audioBlobsAlive(page)) >= 2, 'the recordings are held while the page is open');
    await page.getByRole('link', { name: 'Go back' }).click();
    await button(page, 'Meow Chat').waitFor();
    assert.equal(await audioBlobsAlive(page), 0, 'a recording outlives its page');
    assertClean(watched);
  });

  it('gives the microphone back when the recorder never starts, and records on the next tap', async () => {
    const { page } = await openTranslator(browser(), 'Puppy Chat');
    // Set only now, since the reload in `openTranslator` starts the watch afresh with the flag
    // off. From here a recorder's start returns without doing anything, so the app has to give up
    // by itself.
    await microphone(page).hangStarts(true);
    await button(page, 'Record').click();
    // One stream opened and none live: the app did get the microphone, and let go of it although
    // no start was ever reported.
    await microphone(page).waitUntilOff(1);
    assert.equal(await button(page, 'Stop recording').count(), 0, 'no recording shows');
    await microphone(page).hangStarts(false);
    await button(page, 'Record').click();
    await button(page, 'Stop recording').waitFor();
    assert.equal(await liveTracks(page), 1);
    await button(page, 'Stop recording').click();
    await page.getByText('Translation Results').waitFor();
  });

  it('ends the take when its microphone goes away, with no result and no live track', async () => {
    const { page } = await openTranslator(browser(), 'Puppy Chat');
    await button(page, 'Record').click();
    await button(page, 'Stop recording').waitFor();
    await microphone(page).endTracks();
    await button(page, 'Record').waitFor();
    await microphone(page).waitUntilOff(1);
    assert.equal(await page.getByRole('timer').innerText(), '00:00');
    assert.equal(await page.getByText('Translation Results').count(), 0);
    // The page must still be usable: an ended track cannot be revived, so this take needs a new
    // stream to reach its Stop control.
    await button(page, 'Record').click();
    await button(page, 'Stop recording').waitFor();
  });
});
