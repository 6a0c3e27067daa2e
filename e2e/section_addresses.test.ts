/*
 * Checks in Chromium that each section tried has an address that opens it, and that history steps
 * switch sections at once while a tab tap still slides. `paintedAfter` joins the probe to a move:
 * it clears the record, runs the move and waits for stillness, returning section names in the
 * order painted. The history test passes that list to `assertJump`; the slide test looks at its
 * length instead. Tests that need the probe open the app with `withProbe`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { assertClean, baseUrl, button, openApp, tab, useBrowser } from './browser';
import {
  assertJump,
  paintedSectionsProbe,
  sectionNames,
  type PaintedWindow,
} from './painted_sections';

/**
 * An init script reaches only documents loaded after it is added, so the probe goes in through
 * this hook and not after `openApp` returns.
 */
const withProbe = {
  beforeStart: (page: Page) => page.addInitScript({ content: paintedSectionsProbe }),
};
const pathOf = (page: Page) => page.evaluate(() => location.pathname);
const selectedTab = (page: Page) =>
  page
    .getByRole('tablist', { name: 'Sections' })
    .getByRole('tab', { selected: true })
    .getAttribute('aria-label');

/** The sections painted from `move` until the main page stands still. */
async function paintedAfter(page: Page, move: () => Promise<unknown>) {
  await page.evaluate(() => (window as unknown as PaintedWindow).__paintedSections.watch());
  // `move` is a function and not a promise already under way, so nothing can move before the
  // record is cleared.
  await move();
  // Repeats while the probe answers null. An empty list would still end the loop, since arrays are
  // truthy.
  for (;;) {
    const places = await page.evaluate(() =>
      (window as unknown as PaintedWindow).__paintedSections.onceStill(),
    );
    if (places) return places.filter((place) => place >= 0).map((place) => sectionNames[place]);
  }
}

describe('the sections by address, in Chromium', () => {
  const browser = useBrowser();

  it('opens a section from its address, first screen and all, and again on reload', async () => {
    // Fetched without a browser, so no script has run: the title and the section's content must
    // already be in the HTML served.
    const html = await (await fetch(`${baseUrl}/training`)).text();
    assert.match(html, /<title>Training – Pet Talk<\/title>/);
    assert.match(html, /data-first-screen[\s\S]*Scratching needs/, "the section's first screen");
    const watched = await openApp(browser(), '/training');
    const { page } = watched;
    await button(page, 'Scratching needs').waitFor();
    assert.equal(await selectedTab(page), 'Training');
    assert.equal(await page.title(), 'Training – Pet Talk');
    await page.goto(`${baseUrl}/me`);
    await page.getByRole('link', { name: 'Privacy Policy', exact: true }).waitFor();
    await page.reload();
    await page.getByRole('link', { name: 'Privacy Policy', exact: true }).waitFor();
    assert.equal(await selectedTab(page), 'Me');
    assertClean(watched);
    await page.context().close();
  });

  it('goes Back through the sections tapped, each at once, and Forward again, within the app', async () => {
    const watched = await openApp(browser(), '/', withProbe);
    const { page } = watched;
    await tab(page, 'Me').click();
    await page.getByRole('link', { name: 'Privacy Policy', exact: true }).waitFor();
    assert.equal(await pathOf(page), '/me');
    await tab(page, 'Translator').click();
    await button(page, 'Puppy Chat').waitFor();
    assert.equal(await pathOf(page), '/translator');

    // Each step shows the section it reaches straight after the one it leaves: a slide between
    // Sounds or Translator and Me would show Training passing.
    assertJump(await paintedAfter(page, () => page.goBack()), 'Translator', 'Me');
    assert.equal(await pathOf(page), '/me');
    // Me is place 3 and Sounds place 0. A slide would record 3, 2, 1, 0; a jump records 3, 0, and
    // `assertJump` drops the leading Me, leaving only Sounds.
    assertJump(await paintedAfter(page, () => page.goBack()), 'Me', 'Sounds');
    assert.equal(await pathOf(page), '/');
    assertJump(await paintedAfter(page, () => page.goForward()), 'Sounds', 'Me');
    assert.equal(await pathOf(page), '/me');
    assert.equal(await page.title(), 'Me – Pet Talk');
    // Forward again, to the section last tapped, shown at once too.
    assertJump(await paintedAfter(page, () => page.goForward()), 'Me', 'Translator');
    assert.equal(await pathOf(page), '/translator');
    assertClean(watched);
    await page.context().close();
  });

  it('still slides on a tab tap after a Back', async () => {
    const { page } = await openApp(browser(), '/', withProbe);
    await tab(page, 'Training').click();
    await button(page, 'Scratching needs').waitFor();
    // The Back comes first to show that jumping on a history step doesn't carry over to the next
    // tap.
    await page.goBack();
    await button(page, 'Come Here').waitFor();
    const places = await paintedAfter(page, () => tab(page, 'Me').click());
    // Read once the centre has held for ten frames, when the slide's animation may still be
    // running.
    const running = await page.evaluate(() =>
      document.getAnimations().some((animation) => animation.playState === 'running'),
    );
    // A loaded machine may skip the frames in the middle: the slide itself must have run.
    assert.ok(running || places.length > 2, `painted ${places}`);
    await page.context().close();
  });
});
