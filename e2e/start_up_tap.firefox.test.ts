import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl } from './browser';
import { control, historyGo, pathOf, useFirefox, waitUntilLiveInFirefox } from './firefox';
import { seenLabelsProbe, type SeenWindow } from './seen_labels';

describe('a tap during start-up, in Firefox', () => {
  const firefox = useFirefox();

  const taps = [
    ['a sound of the grid', '/', 'Good Cat', 'Play Good Cat', '/sounds/cat/good-cat'],
    [
      "the player page's play button",
      '/sounds/cat/come-here',
      'Play Come Here',
      'Stop Come Here',
      '/sounds/cat/come-here',
    ],
  ] as const;
  for (const [what, path, name, shown, opened] of taps)
    it(`is never lost: a tap on ${what} as soon as it is on the screen opens the right page`, async () => {
      const page = await firefox().newPage();
      // A sound plays for a second: its Stop control is noted whenever it shows, not looked for.
      await page.evaluateOnNewDocument(seenLabelsProbe);
      // On as soon as the HTML is parsed: its first screen is up, the app's scripts still to run.
      await page.goto(`${baseUrl}${path}`, { waitUntil: 'domcontentloaded' });
      const target = await page.waitForSelector(control('button', name), { visible: true });
      assert.ok(target, `"${name}" is on the first screen`);
      await target.dispose();
      // Found and measured in one step, then tapped where it is, as a finger does: the app may
      // replace the first screen's control with its own at any moment, in the same place, and a
      // handle to the replaced one would be detached.
      const centre = await page.$eval(control('button', name), (element) => {
        const box = element.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
      await page.mouse.click(centre.x, centre.y);
      await page.waitForFunction(
        (label: string) => (window as unknown as SeenWindow).__seenLabels.has(label),
        { timeout: 30_000 },
        shown,
      );
      assert.equal(new URL(page.url()).pathname, opened);
      await page.close();
    });

  it('shows a sound tapped on the grid at once, and the app takes its page over', async () => {
    const page = await firefox().newPage();
    await page.evaluateOnNewDocument(seenLabelsProbe);
    // The app's scripts held back: until they are let go, the HTML's first screen is all there is.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.setRequestInterception(true);
    page.on('request', (request) => {
      if (!request.url().includes('/_expo/static/js/')) return void request.continue();
      void released.then(() => request.continue());
    });
    await page.goto(`${baseUrl}/`, { waitUntil: 'domcontentloaded' });
    await (await page.waitForSelector(control('button', 'Good Cat'), { visible: true }))?.click();
    const play = `[data-first-screen] ${control('button', 'Play Good Cat')}`;
    await (await page.waitForSelector(play, { visible: true }))?.click();
    assert.equal(await pathOf(page), '/sounds/cat/good-cat');
    release();
    await waitUntilLiveInFirefox(page);
    await page.waitForFunction(
      (label: string) => (window as unknown as SeenWindow).__seenLabels.has(label),
      { timeout: 30_000 },
      'Stop Good Cat',
    );
    assert.equal(await pathOf(page), '/sounds/cat/good-cat');
    await historyGo(page, -1);
    await page.waitForSelector(control('button', 'Come Here'), { visible: true });
    assert.equal(await pathOf(page), '/');
    await page.close();
  });
});
