/*
 * Checks in Chromium that the focus moves to the title of an opened page and returns to the
 * control that opened it, for sounds, translator cards, articles and overlays. The tests alternate
 * `enterOn`, which acts by keyboard, with `focusOn`, which waits for the focus to arrive, so every
 * move is settled before the next. Elements are compared as one string of role and name.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { button, openApp, tab, useBrowser } from './browser';

/** The focused element as a screen reader names it: its role and its label or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An explicit role wins over the tag, and a label over the text. A plain `h1` with the text
    // "Come Here" gives "heading Come Here", since `h1` to `h6` are turned into "heading".
    const element = document.activeElement as HTMLElement | null;
    const role = element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '';
    const name = element?.getAttribute('aria-label') ?? element?.textContent ?? '';
    return `${/^h\d$/.test(role) ? 'heading' : role} ${name.trim()}`;
  });

/** Waits until the focus is on `expected` (role and name), and says where it is otherwise. */
async function focusOn(page: Page, expected: string) {
  try {
    // The function runs in the page and cannot call `focused`, so the same steps are repeated
    // here. Keep the two alike, or the failure message will describe the focus in other terms than
    // the wait used.
    await page.waitForFunction(
      (want) => {
        const element = document.activeElement as HTMLElement | null;
        const role = element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '';
        const name = element?.getAttribute('aria-label') ?? element?.textContent ?? '';
        return `${/^h\d$/.test(role) ? 'heading' : role} ${name.trim()}` === want;
      },
      expected,
      { timeout: 10_000 },
    );
  } catch {
    assert.fail(`the focus is on "${await focused(page)}", not on "${expected}"`);
  }
}

/** Presses Enter on a control, as a keyboard user opens it. */
async function enterOn(page: Page, role: 'button' | 'tab' | 'link', name: string) {
  // Without `exact`, a name matches as a part and in any case, so "Back" would also find "Go
  // back".
  const control = page.getByRole(role, { name, exact: true });
  await control.focus();
  await page.keyboard.press('Enter');
}

describe('the focus across page changes in Chromium', () => {
  const browser = useBrowser();

  it('goes to the player page title, and back to the sound that opened it by either back', async () => {
    const { page } = await openApp(browser());
    await enterOn(page, 'button', 'Come Here');
    await focusOn(page, 'heading Come Here');
    await page.screenshot({ path: 'test-results/focus-player-title.png' });

    await page.goBack();
    await focusOn(page, 'button Come Here');
    await page.screenshot({ path: 'test-results/focus-back-to-cell.png' });
    // Forward must focus the title again, just as the first opening did; the page's own link is
    // then tried from there.
    await page.goForward();
    await focusOn(page, 'heading Come Here');

    await enterOn(page, 'link', 'Go back');
    await focusOn(page, 'button Come Here');
  });

  it('goes back to the translator card, and to the mode control after the picker', async () => {
    const { page } = await openApp(browser());
    await tab(page, 'Translator').click();
    await enterOn(page, 'button', 'Puppy Chat');
    // The name is compared as it stands in the document, so its lower case counts.
    await focusOn(page, 'heading translator');

    await enterOn(page, 'button', 'Choose the mode');
    // Escape is pressed only once the picker is open; sooner, it could reach the page behind.
    await page.getByRole('button', { name: 'Close the mode picker' }).waitFor();
    await page.keyboard.press('Escape');
    await focusOn(page, 'button Choose the mode');
    await button(page, 'Record').click();
    await button(page, 'Stop recording').click();
    await button(page, 'OK').waitFor();
    await page.keyboard.press('Escape');
    // The last control clicked before the dialog was "Stop recording", yet the focus is expected
    // on "Record", which the page shows again once the dialog closes.
    await focusOn(page, 'button Record');

    // The card must still be remembered after a picker and a dialog have each moved the focus in
    // between.
    await enterOn(page, 'link', 'Go back');
    await focusOn(page, 'button Puppy Chat');
  });

  it('goes to the article title, and back to its row', async () => {
    const { page } = await openApp(browser());
    await tab(page, 'Training').click();
    await enterOn(page, 'button', 'Scratching needs');
    await focusOn(page, 'heading Scratching needs');
    await page.screenshot({ path: 'test-results/focus-article-title.png' });
    await enterOn(page, 'button', 'Back');
    await focusOn(page, 'button Scratching needs');
  });

  it('goes to the first control of the main page when the page was opened from an address', async () => {
    const { page } = await openApp(browser(), '/sounds/cat/come-here');
    await button(page, 'Play Come Here').waitFor();
    await enterOn(page, 'link', 'Go back');
    // No control of the main page opened this player, so there is none to return to and the first
    // tab takes the focus.
    await focusOn(page, 'tab Cat');
  });

  it('keeps the focus on a section tab that is chosen', async () => {
    const { page } = await openApp(browser());
    await enterOn(page, 'tab', 'Translator');
    // The new section must be there before the focus is checked, or the check could pass before
    // the change had a chance to move it.
    await page.getByRole('button', { name: 'Puppy Chat' }).waitFor();
    await focusOn(page, 'tab Translator');
  });
});
