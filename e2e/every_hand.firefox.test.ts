/*
 * Checks in Firefox how the app serves a keyboard, a finger on a small screen, zoom, large text
 * and classic scroll bars. The tests open a page, wait for named controls through shown, then act
 * on them or run measuring functions inside the page and assert on what comes back. Code that runs
 * in the page cannot see the test's variables, so labels and expected values travel as arguments.
 * The last two groups start Firefox with preferences of their own, because text size and scroll
 * bar style are browser settings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'puppeteer-core';

import { baseUrl } from './browser';
import {
  cellsPastScrollBars,
  dogGridSettled,
  cutTabLabels,
  fingerPx,
  fontPxOf,
  missedEdges,
} from './every_hand';
import { control, openAppInFirefox, screenshot, useFirefox } from './firefox';

/**
 * Gives an empty string both when nothing has the focus and when the focused element has no
 * aria-label.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/**
 * Returns the handle of the first visible match, ready to be clicked or focused; the assertion
 * also rules out null for the type checker.
 */
async function shown(page: Page, selector: string) {
  const element = await page.waitForSelector(selector, { visible: true });
  assert.ok(element, `${selector} is on the page`);
  return element;
}

/**
 * An empty list means that no edge of the control was missed. The label is the failure message, so
 * a failure names its control.
 */
async function assertHitAreas(page: Page, labels: readonly string[]) {
  for (const label of labels) {
    assert.deepEqual(await page.evaluate(missedEdges, { label, fingerPx }), [], label);
  }
}

/**
 * The size is set only after the app has opened, so the page has to lay itself out again; a test
 * that measures sizes must allow for that.
 */
async function openAt(firefox: Browser, path: string, width: number, height: number) {
  const watched = await openAppInFirefox(firefox, path);
  await watched.page.setViewport({ width, height, hasTouch: true });
  return watched;
}

describe('keyboard only, in Firefox', () => {
  const firefox = useFirefox();

  it('opens the Me rows with Enter and with Space', async () => {
    const { page } = await openAppInFirefox(firefox());
    await (await shown(page, control('tab', 'Me'))).click();
    // The documents' example host reaches no one: the addresses the page asks to open are kept.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = (address) => (opened.push(String(address)), { opener: null }) as Window;
    });
    for (const [name, key] of [
      ['Privacy Policy', 'Enter'],
      ['User Agreement', 'Space'],
    ] as const) {
      await (await shown(page, control('link', name))).focus();
      await page.keyboard.press(key);
    }
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    assert.deepEqual(
      opened.map((address) => new URL(address).pathname.split('/').filter(Boolean).at(-1)),
      ['privacy-policy', 'terms-of-service'],
    );
    await page.close();
  });

  it('moves the timer choices with the arrow keys, and Tab starts at Go back', async () => {
    const { page } = await openAppInFirefox(firefox());
    await (await shown(page, control('button', 'Come Here'))).focus();
    await page.keyboard.press('Enter');
    // Opening the player moves the focus to a heading. Pressing Tab before that has happened would
    // start from the old page.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Go back');
    await (await shown(page, control('radio', 'Timer off'))).focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedLabel(page), 'Loop');
    await page.waitForSelector(`${control('radio', 'Loop')}[aria-checked="true"]`);
    // From Loop the first press returns to "Timer off", the first choice, and the second wraps
    // round to the last, "Stop after 1 minute".
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focusedLabel(page), 'Stop after 1 minute');
    // The group is a single Tab stop: one press leaves it from whichever choice has the focus,
    // without visiting the others.
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Play Come Here', 'Tab left the group');
    await page.close();
  });
});

describe('the dialogs and page titles, in Firefox', () => {
  const firefox = useFirefox();

  it('shows the mode picker as a named modal dialog', async () => {
    const { page } = await openAppInFirefox(firefox(), '/translator/dog');
    const card = await shown(page, control('button', 'Choose the mode'));
    await card.click({ offset: { x: 20, y: 20 } });
    await shown(page, '[role="dialog"][aria-modal="true"][aria-label="Mode picker"]');
    await page.keyboard.press('Escape');
    await page.waitForSelector('[role="dialog"]', { hidden: true });
    // Focus must return to the control that opened the dialog, or a keyboard user would lose their
    // place on the page.
    assert.equal(await focusedLabel(page), 'Choose the mode', 'the focus went back');
    await page.close();
  });

  it('names every page in the browser tab', async () => {
    const { page } = await openAppInFirefox(firefox());
    await page.waitForFunction(() => document.title === 'Sounds – Pet Talk');
    await (await shown(page, control('tab', 'Me'))).click();
    await page.waitForFunction(() => document.title === 'Me – Pet Talk');
    for (const [path, title] of [
      ['/sounds/cat/come-here', 'Come Here – Pet Talk'],
      ['/translator/dog', 'translator (Dog) – Pet Talk'],
      ['/training/cat/feeding', 'Feeding – Pet Talk'],
    ]) {
      await page.goto(`${baseUrl}${path}`);
      // The title is handed over as an argument, because the function runs in the page, where the
      // loop's variables do not exist.
      await page.waitForFunction((expected) => document.title === expected, {}, title);
    }
    await page.close();
  });
});

describe('a finger on a 360 × 640 phone, and zoom, in Firefox', () => {
  const firefox = useFirefox();

  it('takes a tap at the edge of a finger around each small control', async () => {
    const { page } = await openAt(firefox(), '/sounds/cat/come-here', 360, 640);
    await shown(page, control('radio', 'Loop'));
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
    await screenshot(page, 'firefox-every-hand-player-360');
    // The same tab is used again, so the 360 × 640 viewport still holds for this page and the
    // next.
    await page.goto(`${baseUrl}/translator/dog`);
    await shown(page, control('button', 'Swap who speaks'));
    await assertHitAreas(page, ['Swap who speaks', 'Record', 'Go back']);
    await screenshot(page, 'firefox-every-hand-translator-360');
    await page.goto(baseUrl);
    await shown(page, control('tab', 'Dog'));
    await assertHitAreas(page, ['Cat', 'Dog', 'Sounds', 'Translator', 'Training', 'Me']);
    await screenshot(page, 'firefox-every-hand-sounds-360');
    await page.close();
  });

  it('shows a page opened at 200 % zoom at twice its size', async () => {
    // A 1280 × 800 window at 200 % is 640 × 400 CSS pixels.
    const { page } = await openAt(firefox(), '/sounds/cat/come-here', 640, 400);
    await shown(page, control('radio', 'Loop'));
    // Measuring before the new width has reached the page would read the layout of the old one.
    await page.waitForFunction(() => window.innerWidth === 640);
    await page.waitForFunction(
      (text) => {
        // Looks for the element that holds the text itself: its ancestors can have the same
        // textContent, but they have child elements and perhaps another font size.
        const node = Array.from(document.querySelectorAll('*')).find(
          (element) => element.textContent === text && element.children.length === 0,
        );
        return node && parseFloat(getComputedStyle(node).fontSize) === 14;
      },
      {},
      'Volume',
    );
    // 32 * 360 / 1080 is about 10.67 px; the tolerance of 0.1 absorbs rounding in the computed
    // size.
    assert.ok(Math.abs((await page.evaluate(fontPxOf, 'loop')) - (32 * 360) / 1080) < 0.1);
    await page.goto(baseUrl);
    await shown(page, control('tab', 'Translator'));
    assert.deepEqual(await page.evaluate(cutTabLabels), []);
    await screenshot(page, 'firefox-every-hand-zoom-sounds');
    await page.close();
  });
});

describe('large text, in Firefox', () => {
  // The browser's text size at twice the default.
  const firefox = useFirefox({ 'font.size.variable.x-western': 32 });

  it('grows the title bar and the documents with it', async () => {
    const { page } = await openAppInFirefox(firefox(), '/sounds/cat/come-here');
    // Polls until the level-one heading computes to exactly 27 px, so a wrong size shows up as a
    // timeout rather than as a failed comparison.
    await page.waitForFunction(() => {
      const title = document.querySelector('[role="heading"][aria-level="1"]');
      return title && parseFloat(getComputedStyle(title).fontSize) === 27;
    });
    for (const path of ['/privacy-policy/', '/terms-of-service/', '/notices/']) {
      await page.goto(`${baseUrl}${path}`);
      const bodyPx = await page.evaluate(() =>
        parseFloat(getComputedStyle(document.body).fontSize),
      );
      assert.equal(bodyPx, 34, `${path} at twice the text size`);
    }
    await page.close();
  });
});

describe('classic scroll bars, in Firefox', () => {
  // A desktop's scroll bars, which take room beside the content rather than float over it.
  const firefox = useFirefox({
    'ui.useOverlayScrollbars': 0,
    'widget.non-native-theme.scrollbar.style': 4,
  });

  for (const [width, height] of [
    [360, 640],
    [412, 870],
    [1280, 800],
  ]) {
    it(`keeps every cell of the sound grids inside the room the scroll bar leaves at ${width} × ${height}`, async () => {
      const { page } = await openAt(firefox(), '/', width, height);
      await shown(page, control('button', 'Come Here'));
      const cat = await page.evaluate(cellsPastScrollBars);
      // Without a bar that takes up width, no cell could run past one and the checks below would
      // pass without testing anything. One bar wider than zero is enough.
      assert.ok(
        cat.barWidths.some((bar) => bar > 0),
        `no classic scroll bar: ${cat.barWidths}`,
      );
      assert.deepEqual(cat.past, []);
      await (await shown(page, control('tab', 'Dog'))).click();
      // The Dog grid must have settled before it is measured, or the cells could be read in the
      // middle of the switch.
      await page.waitForFunction(dogGridSettled);
      assert.deepEqual((await page.evaluate(cellsPastScrollBars)).past, []);
      await screenshot(page, `firefox-every-hand-scroll-bar-${width}`);
      await page.close();
    });
  }
});
