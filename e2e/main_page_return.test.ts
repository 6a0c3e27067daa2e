/*
 * Checks that a return to the main page paints only the section the user left, whichever way back
 * is taken, and that a tab tap still slides. The table of roads makes one test per row, and its
 * last column picks the function in `back` that performs the return. A probe added before the app
 * starts records the painted sections, and each test begins the watch just before the move it
 * measures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { button, openApp, useBrowser } from './browser';
import { paintedSectionsProbe, sectionNames, type PaintedWindow } from './painted_sections';

const painted = (page: Page) =>
  page.evaluate(() => (window as unknown as PaintedWindow).__paintedSections.onceStill());
const watchPainted = (page: Page) =>
  page.evaluate(() => (window as unknown as PaintedWindow).__paintedSections.watch());
/**
 * An init script runs only in documents loaded after it is added, hence the hook before the start.
 */
const withProbe = {
  beforeStart: (page: Page) => page.addInitScript({ content: paintedSectionsProbe }),
};

/**
 * `goBack()` resolves to a response; `void` drops it so that all three ways fit the
 * `Promise<void>` that `paintedAfter` takes.
 */
const back = {
  'the title bar': (page: Page) => page.getByRole('link', { name: 'Go back' }).click(),
  "the article's arrow": (page: Page) => button(page, 'Back').click(),
  'the browser': async (page: Page) => void (await page.goBack()),
};

/**
 * `as const` keeps the last column as literal keys, which lets `back[by]` type-check.
 */
const roads = [
  ['Training', 'Scratching needs', 'Scratching needs', "the article's arrow"],
  ['Training', 'Scratching needs', 'Scratching needs', 'the browser'],
  ['Translator', 'Puppy Chat', 'Record', 'the title bar'],
  ['Translator', 'Puppy Chat', 'Record', 'the browser'],
] as const;

/** The sections painted from the Back until the main page stands still. */
async function paintedAfter(page: Page, goBack: () => Promise<void>) {
  await watchPainted(page);
  await goBack();
  // An empty answer means asking again, so the loop ends only when the probe hands over its list.
  for (;;) {
    const places = await painted(page);
    if (places) return places.filter((place) => place >= 0).map((place) => sectionNames[place]);
  }
}

describe('back to the main page, in Chromium', () => {
  const browser = useBrowser();

  for (const [section, opener, pushed, by] of roads) {
    it(`shows ${section} at once, by ${by}, with no other section passing`, async () => {
      const { page } = await openApp(browser(), '/', withProbe);
      await page
        .getByRole('tablist', { name: 'Sections' })
        .getByRole('tab', { name: section })
        .click();
      await button(page, opener).click();
      // The pushed page may be known by a button or by a heading. `first()` is needed because
      // Playwright refuses to wait on a locator that matches several elements.
      await page
        .getByRole('button', { name: pushed })
        .or(page.getByRole('heading', { name: pushed }))
        .first()
        .waitFor();
      assert.deepEqual(await paintedAfter(page, () => back[by](page)), [section]);
      await page.context().close();
    });
  }

  it('still slides through the sections between on a tab tap', async () => {
    const { page } = await openApp(browser(), '/', withProbe);
    await watchPainted(page);
    await page
      .getByRole('tablist', { name: 'Sections' })
      .getByRole('tab', { name: 'Training' })
      .click();
    await button(page, 'Scratching needs').waitFor();
    // Read before asking the probe, which answers only once things are still and the slide is
    // over.
    const running = await page.evaluate(() =>
      document.getAnimations().some((animation) => animation.playState === 'running'),
    );
    // Asked once, with no loop, so the answer may be empty; the assertion then rests on `running`.
    const places = await painted(page);
    // A loaded machine may skip the frames in the middle: the slide itself must have run.
    assert.ok(running || (places ?? []).includes(1), `painted ${places}`);
    await page.context().close();
  });
});
