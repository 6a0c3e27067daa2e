/*
 * Uses the app with the keyboard and checks where the focus goes and what the keys change. The
 * tests read `document.activeElement` in the page after each key press, or poll an ARIA state when
 * the change needs a render. Each test opens the app afresh on the route it needs, so none depends
 * on another's focus or choices.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { button, openApp, useBrowser } from './browser';

/**
 * Gives an empty string when the focused element has no label, as when the focus is on the body.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
/**
 * `closest` also matches the focused element itself. The selector goes in as an argument because
 * the function runs in the page and cannot see variables of the test.
 */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((inside) => !!document.activeElement?.closest(inside), selector);

describe('the keyboard in Chromium', () => {
  const browser = useBrowser();

  it('walks the cat grid to the tab bar without entering the dog page out of view', async () => {
    const { page } = await openApp(browser());
    // `attached` asks only that the dog cell is in the document, not that it shows. Without it,
    // the later check that Tab skipped the cell could pass because the cell was not there yet.
    await page.getByRole('button', { name: 'Adoring Chatter' }).waitFor({ state: 'attached' });
    const seen: string[] = [];
    // Stops at the first press that reaches the tab bar. The limit of 80 turns a focus that never
    // gets there into a failed assertion, not an endless loop.
    for (let i = 0; i < 80 && !seen.includes('Translator'); i++) {
      await page.keyboard.press('Tab');
      seen.push(await focusedLabel(page));
    }
    assert.ok(seen.includes('Translator'), `Tab reached: ${seen.slice(-3).join(', ')}`);
    assert.ok(!seen.includes('Adoring Chatter'), 'a dog cell out of view took the focus');
  });

  it('holds the focus in the mode picker and the results dialog, and Escape closes them', async () => {
    const { page } = await openApp(browser(), '/translator/dog');
    await button(page, 'Choose the mode').click({ position: { x: 20, y: 20 } });
    const sheet = page.getByRole('button', { name: 'Close the mode picker' });
    await sheet.waitFor();
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      // A focus that falls back to the body reads as an empty label, which fails the match.
      assert.match(await focusedLabel(page), /to|Close the mode picker/, 'focus left the sheet');
    }
    await page.keyboard.press('Escape');
    // The picker must be gone from the document before the next click on the page behind it.
    await sheet.waitFor({ state: 'detached' });

    await button(page, 'Record').click();
    await button(page, 'Stop recording').click();
    const ok = button(page, 'OK');
    await ok.waitFor();
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      assert.ok(await focusInside(page, '[role="dialog"][aria-modal="true"]'));
    }
    await page.keyboard.press('Escape');
    await ok.waitFor({ state: 'detached' });
    await button(page, 'Record').waitFor();
  });

  it('picks a timer choice and a tab with Space as with Enter', async () => {
    const { page } = await openApp(browser(), '/sounds/cat/come-here');
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    for (const [name, key] of [
      ['Loop', 'Space'],
      ['Stop after 15 seconds', 'Enter'],
      ['Stop after 1 minute', 'Space'],
    ] as const) {
      // `focus()` places the focus without a pointer press, which leaves the key as the only input
      // that can pick the choice.
      await radio(name).focus();
      await page.keyboard.press(key);
      await page.waitForFunction(
        (label) => document.querySelector(`[aria-label="${label}"]`)?.ariaChecked === 'true',
        name,
      );
    }
    await page.screenshot({ path: 'test-results/keyboard-space-timer.png' });
    // Loop was picked first and two other choices after it, so it must have been cleared by now.
    assert.equal(await radio('Loop').getAttribute('aria-checked'), 'false');
    // Space scrolls a page by default unless its key event is handled.
    assert.equal(await page.evaluate(() => window.scrollY), 0, 'Space scrolled the page');

    await page.getByRole('link', { name: 'Go back' }).click();
    for (const name of ['Dog', 'Training']) {
      const choice = page.getByRole('tab', { name, exact: true });
      await choice.focus();
      await page.keyboard.press('Space');
      // More than one element may carry the same tab label, so one selected match is enough.
      await page.waitForFunction(
        (label) =>
          Array.from(document.querySelectorAll(`[role="tab"][aria-label="${label}"]`)).some(
            (tab) => tab.getAttribute('aria-selected') === 'true',
          ),
        name,
      );
    }
  });

  it('steps the volume by 5 % an arrow key', async () => {
    const { page } = await openApp(browser(), '/sounds/cat/come-here');
    const slider = page.getByRole('slider', { name: 'Volume' });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // The values fit a start of 0.61: one step up gives 0.66, then two steps down give 0.56. They
    // are compared as strings, so a rounding tail such as 0.6600000000000001 would fail.
    assert.equal(await slider.inputValue(), '0.66');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await slider.inputValue(), '0.56');
  });
});
