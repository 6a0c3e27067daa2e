/*
 * Opens an item far down the pet switch's second tab, goes back, and checks that the same tab is
 * selected and the item stands at the same pixel as before. Each entry of `roads` becomes one
 * test, pairing a section with one way back. `place` is the measurement both halves share: it is
 * repeated until the scroll has settled, kept as `before`, and taken again after the return. The
 * scroll is therefore judged by where the item is drawn, not by a scroll offset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, useBrowser } from './browser';

type Road = {
  section: string;
  /** The pet switch's second tab, its first item, and an item far enough down to scroll to. */
  secondTab: string;
  firstItem: string;
  farItem: string;
  /** A control of the page the far item opens. */
  pushed: ['button' | 'heading', string];
  back: (page: Page) => Promise<void>;
};

const titleBarBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).click();
const articleBack = (page: Page) => page.getByRole('button', { name: 'Back' }).click();
/**
 * `goBack` resolves to a response or null; `void` drops it so the function fits the
 * `Promise<void>` of `Road.back`.
 */
const browserBack = async (page: Page) => void (await page.goBack());

const roads: [string, Road][] = [
  [
    'a dog sound, by the arrow',
    {
      section: 'Sounds',
      secondTab: 'Dog',
      firstItem: 'Adoring Chatter',
      farItem: 'Happy Wag',
      pushed: ['button', 'Play Happy Wag'],
      back: titleBarBack,
    },
  ],
  [
    'a dog sound, by the browser',
    {
      section: 'Sounds',
      secondTab: 'Dog',
      firstItem: 'Adoring Chatter',
      farItem: 'Happy Wag',
      pushed: ['button', 'Play Happy Wag'],
      back: browserBack,
    },
  ],
  [
    'a dog article, by the arrow',
    {
      section: 'Training',
      secondTab: 'dog',
      firstItem: 'Food',
      farItem: 'Barking',
      pushed: ['heading', 'Barking'],
      back: articleBack,
    },
  ],
  [
    'a dog article, by the browser',
    {
      section: 'Training',
      secondTab: 'dog',
      firstItem: 'Food',
      farItem: 'Barking',
      pushed: ['heading', 'Barking'],
      back: browserBack,
    },
  ],
];

/** The pet switch's selected tab and where its item stands on the screen. */
async function place(page: Page, item: string) {
  // The callback runs inside the page and can't see this module's variables, so the item's name is
  // handed over as an argument.
  return page.evaluate((name) => {
    const selected = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'))
      // The sections out of view are kept built, inert: only the one in view counts.
      .filter((tab) => !tab.closest('[inert]'))
      .map((tab) => tab.getAttribute('aria-label'))
      .filter((label) => !['Sounds', 'Translator', 'Training', 'Me'].includes(label ?? ''));
    // An item that isn't in the page gives -1 for both numbers, which the `left >= 0` test of the
    // settling loop refuses.
    const box = document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect();
    return { selected, left: Math.round(box?.left ?? -1), top: Math.round(box?.top ?? -1) };
  }, item);
}

describe('going back to the Cat/Dog pager in Chromium', () => {
  const browser = useBrowser();

  for (const [name, road] of roads) {
    it(`keeps the tab, the page and the scroll after ${name}`, async () => {
      const { page } = await openApp(browser());
      await page
        .getByRole('tablist', { name: 'Sections' })
        .getByRole('tab', { name: road.section })
        .click();
      await page.getByRole('tab', { name: road.secondTab, exact: true }).click();
      const far = page.getByRole('button', { name: road.farItem, exact: true });
      await far.scrollIntoViewIfNeeded();
      // Settled: the item stands inside the window, at the same place twice running.
      let before = await place(page, road.farItem);
      // Readings of left 412, 12, 12 go like this: 412 and 12 differ, so 12 becomes `before`, and
      // the next 12 ends the loop. An item resting left of the window repeats its place too, hence
      // the extra test on `left`.
      for (let again = await place(page, road.farItem); ; again = await place(page, road.farItem)) {
        if (JSON.stringify(again) === JSON.stringify(before) && again.left >= 0) break;
        before = again;
        await page.waitForTimeout(100);
      }
      assert.deepEqual(before.selected, [road.secondTab]);

      await far.click();
      // Going back before the pushed page is there would test a different step through history.
      await page.getByRole(road.pushed[0], { name: road.pushed[1], exact: true }).waitFor();
      await road.back(page);
      await far.waitFor();
      // Gives the return up to five seconds to settle. A timeout is swallowed on purpose: the
      // assertion below then fails with both places printed, and it compares the selected tab as
      // well.
      await page
        .waitForFunction(
          ({ item, at }) => {
            const box = document.querySelector(`[aria-label="${item}"]`)?.getBoundingClientRect();
            return (
              box !== undefined &&
              Math.round(box.left) === at.left &&
              Math.round(box.top) === at.top
            );
          },
          { item: road.farItem, at: before },
          { timeout: 5000 },
        )
        .catch(() => undefined);
      assert.deepEqual(await place(page, road.farItem), before);
      // `back.name` is the name of the function's constant, as in `back-Sounds-titleBarBack.png`,
      // so the two ways back from one section don't overwrite each other's picture.
      await page.screenshot({ path: `test-results/back-${road.section}-${road.back.name}.png` });
      await page.context().close();
    });
  }
});
