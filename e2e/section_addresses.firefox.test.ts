/*
 * Opens sections by their address in Firefox, then steps through the history that tab taps leave,
 * checking the selected tab, the path and what was painted on the way. The painting checks depend
 * on a probe that must be registered before the page loads. `paintedAfterGo` clears its record,
 * makes the step and asks until the picture is still; `assertJump` then judges the names it
 * returns.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'puppeteer-core';

import { baseUrl } from './browser';
import {
  control,
  historyGo,
  pathOf,
  pollInPage,
  useFirefox,
  waitUntilLiveInFirefox,
} from './firefox';
import {
  assertJump,
  paintedSectionsProbe,
  sectionNames,
  type PaintedWindow,
} from './painted_sections';

async function tap(page: Page, role: string, name: string) {
  const element = await page.waitForSelector(control(role, name), { visible: true });
  assert.ok(element, `${role} "${name}" is on the page`);
  await element.click();
  // The handle keeps its element referenced in the page until it is disposed of.
  await element.dispose();
}

/** The sections painted from a step through history until the main page stands still. */
async function paintedAfterGo(page: Page, delta: -1 | 1) {
  // The record is cleared before the step: cleared afterwards, it would lose the first frames,
  // where a passing section could show.
  await page.evaluate(() => (window as unknown as PaintedWindow).__paintedSections.watch());
  await historyGo(page, delta);
  // Null means the picture changed or a pushed page covered the centre, so ask again. `onceStill`
  // itself waits for animation frames, which keeps this loop from spinning.
  for (;;) {
    const places = await page.evaluate(() =>
      (window as unknown as PaintedWindow).__paintedSections.onceStill(),
    );
    // Places of -1 have no name and are dropped: [1, 3] becomes Translator, Me.
    if (places) return places.filter((place) => place >= 0).map((place) => sectionNames[place]);
  }
}

/**
 * Limited to the Sections bar, because the pet switch has a selected tab of its own.
 */
const selectedTab = (page: Page) =>
  page.evaluate(() =>
    document
      .querySelector('[aria-label="Sections"] [role="tab"][aria-selected="true"]')
      ?.getAttribute('aria-label'),
  );

describe('the sections by address, in Firefox', () => {
  const firefox = useFirefox();

  it('opens a section from its address, and again on reload', async () => {
    const page = await firefox().newPage();
    await page.goto(`${baseUrl}/training`);
    await page.waitForSelector(control('button', 'Scratching needs'), { visible: true });
    await waitUntilLiveInFirefox(page);
    assert.equal(await selectedTab(page), 'Training');
    await page.goto(`${baseUrl}/me`);
    // The checks below come after the reload, so they hold for a page rebuilt from `/me` alone.
    await page.reload();
    await waitUntilLiveInFirefox(page);
    await page.waitForSelector(control('link', 'Privacy Policy'), { visible: true });
    assert.equal(await selectedTab(page), 'Me');
    await page.close();
  });

  it('goes Back through the sections tapped, each at once, and Forward again', async () => {
    const page = await firefox().newPage();
    // Takes effect only in documents created later, so it has to precede `goto`.
    await page.evaluateOnNewDocument(paintedSectionsProbe);
    await page.goto(`${baseUrl}/`);
    await waitUntilLiveInFirefox(page);
    // The two taps leave the history `/`, `/me`, `/translator`, which the two steps back and two
    // forward below rely on.
    await tap(page, 'tab', 'Me');
    await page.waitForSelector(control('link', 'Privacy Policy'), { visible: true });
    await tap(page, 'tab', 'Translator');
    await page.waitForSelector(control('button', 'Puppy Chat'), { visible: true });
    assert.equal(await pathOf(page), '/translator');
    // Each step shows the section it reaches straight after the one it leaves: a slide between
    // Sounds or Translator and Me would show Training passing.
    assertJump(await paintedAfterGo(page, -1), 'Translator', 'Me');
    assert.equal(await pathOf(page), '/me');
    assertJump(await paintedAfterGo(page, -1), 'Me', 'Sounds');
    assert.equal(await pathOf(page), '/');
    assertJump(await paintedAfterGo(page, 1), 'Sounds', 'Me');
    // The path is polled here, not read once, so it may change a little after the section is
    // painted.
    await pollInPage(page, () => location.pathname === '/me', { timeout: 10_000 });
    // Forward again, to the section last tapped, shown at once too.
    assertJump(await paintedAfterGo(page, 1), 'Me', 'Translator');
    await pollInPage(page, () => location.pathname === '/translator', { timeout: 10_000 });
    await page.close();
  });
});
