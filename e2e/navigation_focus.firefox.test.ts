/*
 * Follows the focus in Firefox from a sound's button to the player's title and back again, by the
 * browser's history and by the page's own link. Each step acts through the keyboard or the history
 * and then polls with `focusOn`, since the focus moves only after the new page is in place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'puppeteer-core';

import {
  control,
  historyGo,
  openAppInFirefox,
  pollInPage,
  screenshot,
  useFirefox,
} from './firefox';

/** Waits until the focused element has this role and name, and says where it is otherwise. */
async function focusOn(page: Page, role: string, name: string) {
  try {
    await pollInPage(
      page,
      (wantRole: string, wantName: string) => {
        const element = document.activeElement as HTMLElement | null;
        const named = element?.getAttribute('aria-label') ?? element?.textContent?.trim();
        // An `H1` is a heading without a `role` attribute, so the tag is checked as well.
        const isRole = element?.getAttribute('role') === wantRole || element?.tagName === 'H1';
        return isRole && named === wantName;
      },
      { args: [role, name] },
    );
  } catch {
    // Read after the wait has failed; 120 characters of markup are enough to tell which element
    // holds the focus.
    const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
    assert.fail(`the focus is on ${at}, not on ${role} "${name}"`);
  }
}

/** Presses Enter on a control through its element handle, as a keyboard user opens it. */
async function enterOn(page: Page, role: string, name: string) {
  const element = await page.waitForSelector(control(role, name), { visible: true });
  assert.ok(element, `${role} "${name}" is on the page`);
  await element.focus();
  // The handle is released before Enter, as the key goes to whatever has the focus and needs no
  // handle.
  await element.dispose();
  await page.keyboard.press('Enter');
}

describe('the focus across page changes in Firefox', () => {
  const firefox = useFirefox();

  it('goes to the player page title, and back to the sound that opened it by either back', async () => {
    const { page } = await openAppInFirefox(firefox());
    await enterOn(page, 'button', 'Come Here');
    await focusOn(page, 'heading', 'Come Here');
    await screenshot(page, 'firefox-focus-player-title');
    await historyGo(page, -1);
    await focusOn(page, 'button', 'Come Here');
    await screenshot(page, 'firefox-focus-back-to-cell');
    // Going forward opens the player again, so the page's own link can be tried from the same
    // place.
    await historyGo(page, 1);
    await focusOn(page, 'heading', 'Come Here');
    await enterOn(page, 'link', 'Go back');
    await focusOn(page, 'button', 'Come Here');
    await page.close();
  });
});
