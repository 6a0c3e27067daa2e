/*
 * Opens a page from a section of the main page, goes back through the browser's history and checks
 * which sections were painted on the way. A probe put in before the app loads records the
 * painting; the test starts its watch just before the Back and then polls it until it has an
 * answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'puppeteer-core';

import { baseUrl } from './browser';
import { control, historyGo, useFirefox, waitUntilLiveInFirefox } from './firefox';
import { paintedSectionsProbe, sectionNames, type PaintedWindow } from './painted_sections';

async function tap(page: Page, role: string, name: string) {
  const element = await page.waitForSelector(control(role, name), { visible: true });
  assert.ok(element, `${role} "${name}" is on the page`);
  await element.click();
  await element.dispose();
}

/** The sections painted from the browser's Back until the main page stands still. */
async function paintedAfterBack(page: Page) {
  // The watch has to start before the history step, or the first frames after it go unseen.
  await page.evaluate(() => (window as unknown as PaintedWindow).__paintedSections.watch());
  await historyGo(page, -1);
  for (;;) {
    const places = await page.evaluate(() =>
      (window as unknown as PaintedWindow).__paintedSections.onceStill(),
    );
    // Places below zero name no section and are dropped; the rest are indexes into `sectionNames`.
    if (places) return places.filter((place) => place >= 0).map((place) => sectionNames[place]);
  }
}

describe('back to the main page, in Firefox', () => {
  const firefox = useFirefox();

  for (const [section, opener, pushed] of [
    ['Training', 'Scratching needs', control('button', 'Back')],
    ['Translator', 'Puppy Chat', control('button', 'Record')],
  ] as const) {
    it(`shows ${section} at once after the browser's Back, with no other section passing`, async () => {
      const page = await firefox().newPage();
      await page.evaluateOnNewDocument(paintedSectionsProbe);
      await page.goto(`${baseUrl}/`);
      await waitUntilLiveInFirefox(page);
      await tap(page, 'tab', section);
      await tap(page, 'button', opener);
      await page.waitForSelector(pushed, { visible: true });
      // The whole list must match: a pass through Translator on the way to Training would add an
      // entry and fail.
      assert.deepEqual(await paintedAfterBack(page), [section]);
      await page.close();
    });
  }
});
