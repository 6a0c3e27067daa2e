/*
 * Times how long a tapped play button takes to start a sound, in the app's player and on a plain
 * page holding the same file. The plain page has to be written into the export before it is
 * served, since the measurement then loads it by URL. For each CPU rate both pages are opened and
 * tapped in alternating order, and the delay is read from a log kept in the page itself. The
 * paired delays become table rows, and the raw ones go into the details.
 */
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, openPlayer, playButton, stopButton } from './app_driver';
import { openSession } from './browser_session';
import { exportedAssetUrl } from './exported_assets';
import type { Measurement } from './report';
import { median, ms, quantile, ratio, sleep } from './stats';
import { VoiceData } from '../src/page/sounds/sounds_data';

/**
 * An even number, so each page goes first in ten of the twenty rounds.
 */
const taps = 20;
const goalMs = 50;
const sound = VoiceData.cats[0];
/**
 * Has to match the place under the export where the bench run writes the page.
 */
const bareAudioPath = '/__bench/bare_audio.html';

/** The baseline page: the same sound file in a bare <audio> element. */
export function writeBareAudioPage(exportDir: string, outputFile: string) {
  const template = readFileSync(join(__dirname, 'bare_audio.html'), 'utf8');
  // The folder of `outputFile` must already exist, as nothing here creates it.
  writeFileSync(
    outputFile,
    template.replace('{{sound}}', exportedAssetUrl(exportDir, sound.third)),
  );
  copyFileSync(join(__dirname, 'bare_audio.js'), join(dirname(outputFile), 'bare_audio.js'));
}

/**
 * `taps` and `at` are subtracted from each other, so both must be in milliseconds on one clock.
 */
type Probe = { taps: number[]; starts: { at: number; kind: string; src: string }[] };

/**
 * `evaluate` hands back a serialized copy, so an earlier result stays as it was while the page's
 * log grows.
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
  const before = await probeOf(page);
  await play.tap();
  await page.waitForFunction(
    (count) => (window as unknown as { __tapToSound: Probe }).__tapToSound.starts.length > count,
    before.starts.length,
    { timeout: 15_000 },
  );
  const after = await probeOf(page);
  // Each list is indexed by its own earlier length, so the two need not be equally long: with 5
  // starts and 8 taps before, this reads starts[5] and taps[8].
  const start = after.starts[before.starts.length];
  const latency = start.at - after.taps[before.taps.length];
  // A short sound may be over already, with the play control back, so waiting for `stop` alone
  // could time out.
  await Promise.race([stop.waitFor(), play.waitFor()]);
  await sleep(150);
  if (await stop.isVisible()) await stop.tap();
  await play.waitFor();
  await sleep(150);
  return { ms: latency, kind: start.kind };
}

/** A page ready to be tapped: its play and stop controls. */
type Tapped = { page: Page; play: Locator; stop: Locator; close(): Promise<void> };

async function openAppPlayer(browser: Browser, baseUrl: string, cpuThrottle: number) {
  const session = await openSession(browser, { origin: baseUrl, probes: ['tap_to_sound'] });
  await openApp(session.page, baseUrl);
  await openPlayer(session.page, sound.first);
  // Throttling begins only once the player is open, so loading runs at full speed and just the
  // taps are slowed.
  await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  await sleep(500);
  const { page } = session;
  return {
    page,
    play: playButton(page, sound.first),
    stop: stopButton(page, sound.first),
    close: session.close,
  };
}

async function openBarePage(browser: Browser, baseUrl: string, cpuThrottle: number) {
  const session = await openSession(browser, { origin: baseUrl, probes: ['tap_to_sound'] });
  await session.page.goto(`${baseUrl}${bareAudioPath}`);
  await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  await sleep(500);
  const button = (name: string) => session.page.getByRole('button', { name, exact: true });
  return { page: session.page, play: button('Play'), stop: button('Stop'), close: session.close };
}

/**
 * The player page's play button, from the tap to the sound's clock moving (currentTime past 0),
 * paired tap by tap with a bare <audio> element of the same file played on a tap, the two pages
 * open side by side and taken in turns, without throttling and at 4× CPU.
 */
export async function measureTapToSound(browser: Browser, baseUrl: string): Promise<Measurement> {
  const rows: Measurement['rows'] = [];
  const details: Record<string, unknown> = { sound: sound.third };
  const kinds = new Set<string>();
  for (const cpuThrottle of [1, 4]) {
    // Filled as each page opens, so the first is still closed if the second fails to open.
    const pages: Tapped[] = [];
    const app: number[] = [];
    const bare: number[] = [];
    try {
      pages.push(await openAppPlayer(browser, baseUrl, cpuThrottle));
      pages.push(await openBarePage(browser, baseUrl, cpuThrottle));
      const [appPage, barePage] = pages;
      for (let i = 0; i < taps; i++) {
        const order = i % 2 === 0 ? [appPage, barePage] : [barePage, appPage];
        for (const tapped of order) {
          const run = await tapOnce(tapped.page, tapped.play, tapped.stop);
          (tapped === appPage ? app : bare).push(run.ms);
          if (tapped === appPage) kinds.add(run.kind);
        }
      }
    } finally {
      for (const opened of pages) await opened.close();
    }
    // Index i is the same round in both lists. The median of these ratios can differ from the
    // ratio of medians: app 30, 40, 90 against bare 20, 40, 30 gives 1.5, not 40 / 30 = 1.33.
    const ratios = app.map((value, i) => value / bare[i]);
    const how = cpuThrottle > 1 ? `${cpuThrottle}× CPU` : 'no throttling';
    rows.push(
      {
        measure: `Tap to sound on the player page ("${sound.first}", currentTime past 0, median of ${taps}, ${how})`,
        figure: `${ms(median(app))} (middle half ${ms(quantile(app, 0.25))}–${ms(quantile(app, 0.75))}, max ${ms(Math.max(...app))})`,
        goal: cpuThrottle > 1 ? '— (information)' : `≤ ${ms(goalMs)}`,
        pass: cpuThrottle > 1 ? null : median(app) <= goalMs,
      },
      {
        measure: `Tap to sound, app / bare <audio> element, tap by tap (${how})`,
        figure: `${ratio(median(ratios))} (bare ${ms(median(bare))}, middle half ${ms(quantile(bare, 0.25))}–${ms(quantile(bare, 0.75))})`,
        goal: '— (information)',
        pass: null,
      },
    );
    details[`${cpuThrottle}x`] = { app, bare };
  }
  return {
    name: 'Tap to sound',
    rows,
    details,
    notes: [
      `the app's sound starts through: ${[...kinds].join(', ')} (expo-audio plays an HTMLAudioElement on the web)`,
    ],
  };
}
