import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'puppeteer-core';

import { control, historyGo, openAppInFirefox, screenshot, useFirefox } from './firefox';

/** Clicks through an element handle, as the Firefox road test does. */
async function tap(page: Page, role: string, name: string) {
  const element = await page.waitForSelector(control(role, name), { visible: true });
  assert.ok(element, `${role} "${name}" is on the page`);
  await element.click();
  await element.dispose();
}

/** The pet switch's selected tab and where an item stands, once it stands still. */
async function settledPlace(page: Page, item: string) {
  const place = () =>
    page.evaluate((name) => {
      const selected = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'))
        // The sections out of view are kept built, inert: only the one in view counts.
        .filter((tab) => !tab.closest('[inert]'))
        .map((tab) => tab.getAttribute('aria-label'))
        .filter((label) => !['Sounds', 'Translator', 'Training', 'Me'].includes(label ?? ''));
      const box = document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect();
      return JSON.stringify({ selected, left: Math.round(box?.left ?? -1) });
    }, item);
  let last = await place();
  for (;;) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))),
    );
    const now = await place();
    if (now === last) return JSON.parse(now) as { selected: string[]; left: number };
    last = now;
  }
}

describe('going back to the Cat/Dog pager in Firefox', () => {
  const firefox = useFirefox();

  for (const [section, tab, item, pushed] of [
    ['Sounds', 'Dog', 'Happy Wag', control('button', 'Play Happy Wag')],
    ['Training', 'dog', 'Barking', control('button', 'Back')],
  ] as const) {
    it(`keeps the ${tab} tab of ${section} after the browser's Back`, async () => {
      const { page } = await openAppInFirefox(firefox());
      await tap(page, 'tab', section);
      await tap(page, 'tab', tab);
      const before = await settledPlace(page, item);
      assert.deepEqual(before.selected, [tab]);
      await tap(page, 'button', item);
      await page.waitForSelector(pushed, { visible: true });
      await historyGo(page, -1);
      await page.waitForSelector(control('button', item), { visible: true });
      const after = await settledPlace(page, item);
      assert.deepEqual(after.selected, before.selected);
      // Within a pixel: Firefox places the row on fractions of one.
      assert.ok(Math.abs(after.left - before.left) <= 1, `at ${after.left}, was ${before.left}`);
      await screenshot(page, `firefox-back-${section}`);
      await page.close();
    });
  }
});
