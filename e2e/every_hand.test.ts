/*
 * Drives the app in Chromium the way people without a mouse or a standard window use it: by
 * keyboard alone, with a finger on a small phone, zoomed in, with larger text or beside classic
 * scroll bars. A test opens a page, acts on it through Playwright, then reads the focus, ARIA
 * attributes, titles or measured boxes. The geometry helpers from ./every_hand run inside the
 * page, and those that return lists name the problems found, so an empty list is a pass. Steps
 * within a test build on the page state left by the earlier ones, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import {
  baseUrl,
  button,
  launchedForFile,
  openApp,
  tab,
  useBrowser,
  waitUntilLive,
} from './browser';
import {
  cellsPastScrollBars,
  dogGridSettled,
  cutTabLabels,
  fingerPx,
  fontPxOf,
  missedEdges,
} from './every_hand';

const smallPhone = { width: 360, height: 640 };

/**
 * Gives an empty string when nothing has the focus or the focused element has no aria-label, so a
 * lost focus shows up as a failed comparison and not as an exception.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * Playwright sends missedEdges to the page as source text, where this module's constants don't
 * exist, so fingerPx has to travel in the argument object. The label is the assertion message and
 * tells which control failed.
 */
async function assertHitAreas(page: Page, labels: readonly string[]) {
  for (const label of labels) {
    assert.deepEqual(await page.evaluate(missedEdges, { label, fingerPx }), [], label);
  }
}

/** Opens the app in a window of this size (CSS pixels) and pixel ratio. */
async function openSized(browser: Browser, path: string, size: typeof smallPhone, ratio = 2) {
  // A context of its own carries the size, the pixel ratio and touch input, which touchscreen.tap
  // needs. The page is returned with its context open, and a caller that wants it closed early
  // does so through page.context().
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: ratio,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.grantPermissions(['microphone'], { origin: baseUrl });
  const page = await context.newPage();
  await page.goto(`${baseUrl}${path}`);
  // The first screen shows the same controls before the app takes over, so an element found sooner
  // could be replaced while a test is measuring it.
  await waitUntilLive(page);
  return page;
}

describe('keyboard only, in Chromium', () => {
  const browser = useBrowser();

  it('opens the Me rows with Enter and with Space', async () => {
    const { page } = await openApp(browser());
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    for (const [name, key, segment] of [
      ['Privacy Policy', 'Enter', 'privacy-policy'],
      ['User Agreement', 'Space', 'terms-of-service'],
    ] as const) {
      const row = page.getByRole('link', { name, exact: true });
      await row.focus();
      // The wait for the new page starts before the key press and is awaited after it. Started
      // afterwards, it could miss a page that opened at once and then run into its timeout.
      const opened = page.context().waitForEvent('page');
      await page.keyboard.press(key);
      const tabOpened = await opened;
      assert.match(tabOpened.url(), new RegExp(`${segment}`));
      await tabOpened.close();
    }
  });

  it('moves the timer choices with the arrow keys, one Tab stop for the group', async () => {
    const { page } = await openApp(browser(), '/sounds/cat/come-here');
    await radio(page, 'Timer off').focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedLabel(page), 'Loop');
    assert.equal(await radio(page, 'Loop').getAttribute('aria-checked'), 'true');
    // The first press goes from "Loop" back to "Timer off", and the second goes past the start of
    // the group and comes out at its last choice, "Stop after 1 minute".
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focusedLabel(page), 'Stop after 1 minute', 'the arrows go round');
    assert.equal(await radio(page, 'Stop after 1 minute').getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Play Come Here', 'Tab left the group');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedLabel(page), 'Stop after 1 minute');
  });

  it('reaches "Go back" first on a pushed page, and shows where the focus is', async () => {
    const { page } = await openApp(browser());
    const cell = button(page, 'Come Here');
    await cell.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Come Here' }).waitFor();
    // Opening the page moves the focus to its heading a little later than the heading appears. A
    // Tab pressed before that would start from another place, and "Go back" might not be the next
    // stop.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Go back');
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Volume');
    // Style and width are joined into one string, such as "solid 2px". The pattern below turns
    // down a string that starts with "none" or ends in " 0px", since either one means that no
    // outline is drawn.
    const outline = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
    assert.doesNotMatch(outline, /^none|\s0px$/, `the focused slider draws ${outline}`);
  });
});

describe('the dialogs and page titles, in Chromium', () => {
  const browser = useBrowser();

  it('shows the mode picker and the results as named modal dialogs', async () => {
    const { page } = await openApp(browser(), '/translator/dog');
    // Clicks near the top left corner because the swap button lies over the middle of this card
    // and would take a click there.
    await button(page, 'Choose the mode').click({ position: { x: 20, y: 20 } });
    const picker = page.getByRole('dialog', { name: 'Mode picker' });
    await picker.waitFor();
    assert.equal(await picker.getAttribute('aria-modal'), 'true');
    await page.keyboard.press('Escape');
    // The focus is read after the dialog has left the DOM, since it goes back to the opening
    // button as part of closing.
    await picker.waitFor({ state: 'detached' });
    assert.equal(await focusedLabel(page), 'Choose the mode', 'the focus went back');

    await button(page, 'Record').click();
    await button(page, 'Stop recording').click();
    const results = page.getByRole('dialog', { name: 'Translation Results' });
    await results.waitFor();
    assert.equal(await results.getAttribute('aria-modal'), 'true');
    assert.equal(await page.getByRole('alert').count(), 0);
    // The window shrinks while the results are still open, so the "OK" button is measured in the
    // dialog as laid out at 360 px.
    await page.setViewportSize(smallPhone);
    await assertHitAreas(page, ['OK']);
    await page.screenshot({ path: 'test-results/every-hand-results-360.png' });
  });

  it('names every page in the browser tab, from its first screen on', async () => {
    const { page } = await openApp(browser());
    assert.equal(await page.title(), 'Sounds – Pet Talk');
    await page.getByRole('tab', { name: 'Training', exact: true }).click();
    await page.waitForFunction(() => document.title === 'Training – Pet Talk');
    await button(page, 'Feeding').click();
    await page.waitForFunction(() => document.title === 'Feeding – Pet Talk');
    for (const [path, title] of [
      ['/sounds/cat/come-here', 'Come Here – Pet Talk'],
      ['/translator/cat', 'translator (Cat) – Pet Talk'],
      ['/training/cat/petting-your-cat', 'Petting your cat – Pet Talk'],
    ]) {
      // This fetch runs in Node and executes no script, so the title has to be in the served HTML
      // itself. The page load after it checks that the running app ends up with the same title.
      const html = await (await fetch(`${baseUrl}${path}`)).text();
      assert.ok(html.includes(`<title>${title}</title>`), `the first screen of ${path}`);
      await page.goto(`${baseUrl}${path}`);
      await page.waitForFunction((expected) => document.title === expected, title);
    }
  });
});

describe('a finger on a 360 × 640 phone, in Chromium', () => {
  const browser = useBrowser();

  it('takes a tap at the edge of a finger around each small control', async () => {
    const page = await openSized(browser(), '/sounds/cat/come-here', smallPhone);
    await radio(page, 'Loop').waitFor();
    await assertHitAreas(page, [
      'Go back',
      'Timer off',
      'Loop',
      'Stop after 15 seconds',
      'Stop after 30 seconds',
      'Stop after 1 minute',
      'Volume',
      'Play Come Here',
    ]);
    // A finger at the top edge of the area of "Loop", as it is drawn 26.7 px high.
    const chip = (await radio(page, 'Loop').boundingBox())!;
    // Half of 44 less 1 puts the tap 21 px above the centre. The drawn chip reaches up about 13.4
    // px, so the tap lands some 7.6 px outside what is drawn and works only if the hit area is
    // larger than the chip.
    await page.touchscreen.tap(
      chip.x + chip.width / 2,
      chip.y + chip.height / 2 - fingerPx / 2 + 1,
    );
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Loop"]')?.getAttribute('aria-checked') === 'true',
    );
    await page.screenshot({ path: 'test-results/every-hand-player-360.png' });

    await page.goto(`${baseUrl}/translator/dog`);
    await waitUntilLive(page);
    await button(page, 'Swap who speaks').waitFor();
    await assertHitAreas(page, ['Swap who speaks', 'Record', 'Go back']);
    const swap = (await button(page, 'Swap who speaks').boundingBox())!;
    const card = (await button(page, 'Choose the mode').boundingBox())!;
    // The swap button sits over the mode card, so its area of 22 px above and below the centre has
    // to stay between the card's top and bottom edges.
    assert.ok(swap.y + swap.height / 2 - fingerPx / 2 >= card.y, 'the area leaves the card');
    assert.ok(swap.y + swap.height / 2 + fingerPx / 2 <= card.y + card.height);
    // Swapping changes this text, so the value from before the tap is kept and handed to the page,
    // where the wait below ends once the two differ.
    const before = await button(page, 'Choose the mode').getAttribute('aria-valuetext');
    await page.touchscreen.tap(
      swap.x + swap.width / 2 + fingerPx / 2 - 1,
      swap.y + swap.height / 2,
    );
    await page.waitForFunction(
      (was) =>
        document.querySelector('[aria-label="Choose the mode"]')?.getAttribute('aria-valuetext') !==
        was,
      before,
    );
    await page.screenshot({ path: 'test-results/every-hand-translator-360.png' });

    await page.goto(baseUrl);
    await waitUntilLive(page);
    await assertHitAreas(page, ['Cat', 'Dog', 'Sounds', 'Translator', 'Training', 'Me']);
    await page.screenshot({ path: 'test-results/every-hand-sounds-360.png' });
  });
});

describe('zoom and text size, in Chromium', () => {
  const browser = useBrowser();

  it('shows a page opened at 200 % zoom at twice its size', async () => {
    // A 1280 × 800 window at 200 %: 640 × 400 CSS pixels at a pixel ratio of 2.
    const page = await openSized(browser(), '/sounds/cat/come-here', { width: 640, height: 400 });
    await radio(page, 'Loop').waitFor();
    // Design sizes over the width of a 360 px phone: "Volume" is 42 units, a timer choice 32.
    assert.equal(await page.evaluate(fontPxOf, 'Volume'), 14);
    // 32 × 360 / 1080 is 10.67 and not a whole number, hence the tolerance. The helper compares
    // the visible text, "loop", whose case differs from the accessible name "Loop".
    assert.ok(Math.abs((await page.evaluate(fontPxOf, 'loop')) - (32 * 360) / 1080) < 0.1);
    await page.screenshot({ path: 'test-results/every-hand-zoom-player.png' });
    await page.goto(baseUrl);
    await waitUntilLive(page);
    assert.deepEqual(await page.evaluate(cutTabLabels), []);
    await page.screenshot({ path: 'test-results/every-hand-zoom-sounds.png' });
  });

  it('grows the title bar and the documents with the text size', async () => {
    const { page } = await openApp(browser(), '/sounds/cat/come-here');
    const cdp = await page.context().newCDPSession(page);
    // Chromium's defaults are 16 px for standard and 13 px for fixed text, so these values double
    // both, as a user would in the browser's settings.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    // The title bar's 18 px, to the cap of a label (1.5).
    await page.waitForFunction((text) => {
      // 18 × 1.5 is 27, while plain doubling would give 36, so this checks the cap as well as the
      // growth. It polls because the page is already open when the setting changes.
      const title = document.querySelector('[role="heading"][aria-level="1"]');
      return title?.textContent === text && parseFloat(getComputedStyle(title).fontSize) === 27;
    }, 'Come Here');
    // The documents follow the text size with no cap: 34 px is twice a body size of 17 px. They
    // are loaded after the change, so their size is read once without polling.
    for (const path of ['/privacy-policy/', '/terms-of-service/', '/notices/']) {
      await page.goto(`${baseUrl}${path}`);
      const bodyPx = await page.evaluate(() =>
        parseFloat(getComputedStyle(document.body).fontSize),
      );
      assert.equal(bodyPx, 34, `${path} at twice the text size`);
    }
  });
});

describe('classic scroll bars, in Chromium', () => {
  // Headless Chromium hides its scroll bars unless told otherwise; a desktop shows classic ones.
  const browser = launchedForFile(
    () =>
      chromium.launch({
        executablePath: process.env.CHROMIUM_PATH,
        headless: true,
        ignoreDefaultArgs: ['--hide-scrollbars'],
        args: ['--disable-gpu', '--no-first-run'],
      }),
    'Chromium with scroll bars',
  );

  for (const size of [smallPhone, { width: 412, height: 870 }, { width: 1280, height: 800 }]) {
    it(`keeps every cell of the sound grids inside the room the scroll bar leaves at ${size.width} × ${size.height}`, async () => {
      const page = await openSized(browser(), '/', size, 1);
      await button(page, 'Come Here').waitFor();
      const cat = await page.evaluate(cellsPastScrollBars);
      // Scroll bars that overlay the content have a width of 0 and take no room, which would let
      // the cell check pass without testing anything. At least one bar must therefore have a
      // width.
      assert.ok(
        cat.barWidths.some((width) => width > 0),
        `no classic scroll bar: ${cat.barWidths}`,
      );
      assert.deepEqual(cat.past, []);
      await tab(page, 'Dog').click();
      // The helper compares the grid's place with the one it stored on its previous call, so it is
      // false the first time and needs two polls in a row that agree. Measuring earlier could
      // catch the grid while it is still moving.
      await page.waitForFunction(dogGridSettled);
      assert.deepEqual((await page.evaluate(cellsPastScrollBars)).past, []);
      await page.screenshot({ path: `test-results/every-hand-scroll-bar-${size.width}.png` });
      await page.context().close();
    });
  }
});
