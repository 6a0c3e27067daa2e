import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { unlabeledControls } from './accessibility';
import { assertClean, button, openApp, tab, useBrowser } from './browser';

/** The title bar's back control of a pushed page. */
const goBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).click();

/** Fails on a screen whose controls a screen reader could not name. */
async function auditScreen(page: Page, screen: string) {
  await page.waitForTimeout(300);
  assert.deepEqual(await unlabeledControls(page), [], `unlabeled controls on ${screen}`);
}

/**
 * One walk along every road of the app, the way a user takes them, checking each screen's
 * accessibility on the way and, at the end, that nothing failed and nothing left the origin.
 */
describe('every road of the app', () => {
  const browser = useBrowser();

  it('finds an unlabeled control when there is one', async () => {
    const { page } = await openApp(browser());
    await button(page, 'Come Here').waitFor();
    await page.evaluate(() => {
      const bare = document.createElement('div');
      bare.setAttribute('role', 'button');
      bare.tabIndex = 0;
      document.body.append(bare);
    });
    assert.deepEqual(await unlabeledControls(page), ['button']);
  });

  it('walks Sounds, the player, the translator both ways, an article and Me', async () => {
    // As deployed: the service worker installs while the walk goes on.
    const watched = await openApp(browser(), '/', { serviceWorker: true });
    const { page } = watched;

    // Sounds and the player page.
    await button(page, 'Come Here').waitFor();
    await auditScreen(page, 'the cat grid');
    await tab(page, 'Dog').click();
    await button(page, 'Adoring Chatter').waitFor();
    await auditScreen(page, 'the dog grid');
    await button(page, 'Agree').click();
    // "Agree" lasts 0.75 s: in a loop it is still playing through the checks below.
    await page.getByRole('radio', { name: 'Loop' }).click();
    await button(page, 'Play Agree').click();
    await button(page, 'Stop Agree').waitFor();
    await auditScreen(page, 'the player page');
    // The slider is controlled by the page: it stays where it was moved only if the player took it.
    const volume = page.getByRole('slider', { name: 'Volume' });
    assert.equal(await volume.inputValue(), '0.61');
    await volume.press('Home');
    await page.waitForTimeout(100);
    assert.equal(await volume.inputValue(), '0');
    await button(page, 'Stop Agree').click();
    await button(page, 'Play Agree').waitFor();
    await goBack(page);

    // The translator, the pet speaking, then the person speaking.
    await tab(page, 'Translator').click();
    await button(page, 'Meow Chat').waitFor();
    await auditScreen(page, 'the translator cards');
    await button(page, 'Meow Chat').click();
    await button(page, 'Record').click();
    await button(page, 'Stop recording').waitFor();
    await auditScreen(page, 'a recording');
    await page.waitForTimeout(1000);
    await button(page, 'Stop recording').click();
    await button(page, 'OK').waitFor();
    await auditScreen(page, 'the results dialog');
    await button(page, 'OK').click();

    // The swap control sits in the middle of the card: tap beside it.
    await button(page, 'Choose the mode').click({ position: { x: 20, y: 20 } });
    await button(page, 'Dog to man').waitFor();
    await auditScreen(page, 'the mode picker');
    await page.mouse.click(200, 40);
    await button(page, 'Dog to man').waitFor({ state: 'detached' });

    await button(page, 'Swap who speaks').click();
    await button(page, 'Record').click();
    await button(page, 'Stop recording').waitFor();
    await page.waitForTimeout(500);
    await button(page, 'Stop recording').click();
    await button(page, 'Play sound').click();
    await auditScreen(page, 'the play controls');
    await button(page, 'Close').click();
    await button(page, 'Record').waitFor();
    await goBack(page);

    // Training, an article, and back.
    await tab(page, 'Training').click();
    await tab(page, 'dog').click();
    await button(page, 'Barking').click();
    await button(page, 'Back').waitFor();
    await auditScreen(page, 'an article');
    await button(page, 'Back').click();
    await auditScreen(page, 'the training list');

    // Me, and a document in a new tab.
    await tab(page, 'Me').click();
    await auditScreen(page, 'the Me page');
    const documentTab = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await (await documentTab).waitForLoadState();

    assertClean(watched);
  });
});
