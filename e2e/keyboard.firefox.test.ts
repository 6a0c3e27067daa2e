/*
 * Drives the player page in Firefox with real key presses and reads the result from the page. Each
 * test puts the focus on a control first, since a key goes to whatever element has it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, openAppInFirefox, screenshot, useFirefox } from './firefox';

describe('the keyboard in Firefox', () => {
  const firefox = useFirefox();

  it('steps the volume by 5 % an arrow key, not to an end', async () => {
    const { page } = await openAppInFirefox(firefox(), '/sounds/cat/come-here');
    const slider = await page.waitForSelector('input[aria-label="Volume"]', { visible: true });
    assert.ok(slider);
    await page.waitForSelector(control('button', 'Play Come Here'), { visible: true });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // One step of 0.05 up from 0.61 gives 0.66, and the two steps down below give 0.56.
    assert.equal(await slider.evaluate((input) => (input as HTMLInputElement).value), '0.66');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await slider.evaluate((input) => (input as HTMLInputElement).value), '0.56');
    await page.close();
  });

  it('picks a timer choice with Space as with Enter', async () => {
    const { page } = await openAppInFirefox(firefox(), '/sounds/cat/come-here');
    // Each round picks a choice other than the one before, so a key that does nothing cannot pass
    // on an old selection.
    for (const [name, key] of [
      ['Loop', 'Space'],
      ['Stop after 15 seconds', 'Enter'],
      ['Stop after 30 seconds', 'Space'],
    ] as const) {
      const choice = await page.waitForSelector(control('radio', name), { visible: true });
      assert.ok(choice);
      await choice.focus();
      await page.keyboard.press(key);
      // Waits for the checked state because the app may update it after the key press has
      // returned.
      await page.waitForSelector(`${control('radio', name)}[aria-checked="true"]`);
      await choice.dispose();
    }
    await screenshot(page, 'firefox-keyboard-space-timer');
    await page.close();
  });
});
