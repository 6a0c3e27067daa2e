/*
 * Measures the delay between a tap and the sound it starts, on the app's player page and on a bare
 * audio page that serves as the baseline. Both pages load the tap_to_sound probe, which logs taps
 * and sound starts on the page's own clock, and the same tap series runs on each. The baseline
 * page has to be written into the export before the measurement, because it is fetched from the
 * same server. The app's median is judged against a fixed goal, while the ratio to the baseline is
 * only reported.
 */
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { VoiceData } from '../src/page/sounds/sounds_data';
import { openApp, openPlayer, playButton, stopButton } from './app_driver';
import { openSession } from './browser_session';
import { exportedAssetUrl } from './exported_assets';
import type { Measurement } from './report';
import { median, ms, ratio, sleep } from './stats';

const taps = 20;
const goalMs = 50;
const sound = VoiceData.cats[0];
const bareAudioPath = '/__bench/bare_audio.html';

/** The baseline page: the same sound file in a bare <audio> element. */
export function writeBareAudioPage(exportDir: string, outputFile: string) {
  const template = readFileSync(join(__dirname, 'bare_audio.html'), 'utf8');
  writeFileSync(
    outputFile,
    template.replace('{{sound}}', exportedAssetUrl(exportDir, sound.third)),
  );
  // The script keeps its name and lands beside the page, whatever the page's own file name is.
  copyFileSync(join(__dirname, 'bare_audio.js'), join(dirname(outputFile), 'bare_audio.js'));
}

type Probe = { taps: number[]; starts: { at: number; kind: string; src: string }[] };

/**
 * evaluate() returns a serialised copy, so an earlier result stays as it was while the page goes
 * on logging.
 */
function probeOf(page: Page): Promise<Probe> {
  return page.evaluate(() => (window as unknown as { __tapToSound: Probe }).__tapToSound);
}

/**
 * Taps `play` and returns the time from the tap's pointerdown to the sound starting; then stops
 * the sound with `stop` (unless it has already ended by itself) and waits for `play` again.
 */
async function tapOnce(
  page: Page,
  play: Locator,
  stop: Locator,
): Promise<{ ms: number; kind: string }> {
  // The lengths before the tap are the indexes of the new entries. Taps on the stop button are
  // logged too, so the two lists drift apart: after one play and one stop, the next round reads
  // taps[2] but starts[1].
  const before = await probeOf(page);
  await play.tap();
  await page.waitForFunction(
    (count) => (window as unknown as { __tapToSound: Probe }).__tapToSound.starts.length > count,
    before.starts.length,
    { timeout: 15_000 },
  );
  const after = await probeOf(page);
  const start = after.starts[before.starts.length];
  const latency = start.at - after.taps[before.taps.length];
  // A short sound may be over before the stop button is seen, so either button ends the wait.
  await Promise.race([stop.waitFor(), play.waitFor()]);
  await sleep(150);
  // isVisible() answers at once without waiting, hence the pause before it.
  if (await stop.isVisible()) await stop.tap();
  await play.waitFor();
  await sleep(150);
  return { ms: latency, kind: start.kind };
}

async function tapSeries(page: Page, play: Locator, stop: Locator) {
  const results = [];
  // Strictly one after another, since tapOnce finds its entries by position and overlapping taps
  // would be mixed up.
  for (let i = 0; i < taps; i++) results.push(await tapOnce(page, play, stop));
  return results;
}

/**
 * The player page's play button, from the tap to the audio element's 'playing' event; against a
 * bare <audio> element of the same file played on a tap. Without CPU throttling.
 */
export async function measureTapToSound(browser: Browser, baseUrl: string): Promise<Measurement> {
  const app = await openSession(browser, { origin: baseUrl, probes: ['tap_to_sound'] });
  let appRuns;
  try {
    await openApp(app.page, baseUrl);
    await openPlayer(app.page, sound.first);
    await sleep(500);
    appRuns = await tapSeries(
      app.page,
      playButton(app.page, sound.first),
      stopButton(app.page, sound.first),
    );
  } finally {
    await app.close();
  }

  // Opened only after the app's session is closed, so the app is not running while the baseline is
  // measured.
  const bare = await openSession(browser, { origin: baseUrl, probes: ['tap_to_sound'] });
  let bareRuns;
  try {
    await bare.page.goto(`${baseUrl}${bareAudioPath}`);
    await sleep(500);
    // exact keeps a button whose longer name merely contains the word from matching.
    const button = (name: string) => bare.page.getByRole('button', { name, exact: true });
    bareRuns = await tapSeries(bare.page, button('Play'), button('Stop'));
  } finally {
    await bare.close();
  }

  // An app median of 30 ms against a bare 20 ms passes the 50 ms goal and shows as 1.50×.
  const appMedian = median(appRuns.map((r) => r.ms));
  const bareMedian = median(bareRuns.map((r) => r.ms));
  const kinds = [...new Set(appRuns.map((r) => r.kind))].join(', ');
  return {
    name: 'Tap to sound',
    rows: [
      {
        measure: `Tap to sound on the player page ("${sound.first}", median of ${taps}, no throttling)`,
        figure: `${ms(appMedian)} (max ${ms(Math.max(...appRuns.map((r) => r.ms)))})`,
        goal: `≤ ${ms(goalMs)}`,
        pass: appMedian <= goalMs,
      },
      {
        measure: 'Tap to sound, app / bare <audio> element',
        figure: `${ratio(appMedian / bareMedian)} (bare ${ms(bareMedian)})`,
        goal: '—',
        pass: null,
      },
    ],
    details: { sound: sound.third, app: appRuns, bare: bareRuns },
    notes: [
      `the app's sound starts through: ${kinds} (expo-audio plays an HTMLAudioElement on the web)`,
    ],
  };
}
