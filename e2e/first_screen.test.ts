/*
 * Checks the first screen that the server sends inside the HTML, from its markup to the moment the
 * app replaces it. Some tests fetch the HTML as text, some compare screenshots of the first screen
 * and the live app, and the others act on the page before the app's scripts have run. For the last
 * kind, beforeTheAppIsLive holds the script requests, lets the test tap or press a key, then
 * releases them, and the test waits for the app to carry out what was asked. Tests open their own
 * contexts through newPage and close them at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';

import { baseUrl, button, phone, tab, useBrowser, waitUntilLive } from './browser';

/**
 * Matches the app's bundles but not /first_screen_start.js, which lies outside this folder and
 * still loads while the bundles are held.
 */
const appScripts = '**/_expo/static/js/**';

type Size = { width: number; height: number };

/**
 * A pixel ratio of 1 makes one CSS pixel one screenshot pixel, so the image size follows directly
 * from the viewport.
 */
async function newPage(browser: Browser, viewport: Size = phone): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  return context.newPage();
}

/** The screen once every picture on it is decoded and drawn. */
async function screenshot(page: Page): Promise<Buffer> {
  // A picture that can't be decoded is ignored here, so it doesn't end the test at this point and
  // can still show up as differing pixels.
  await page.evaluate(() =>
    Promise.all(Array.from(document.images, (image) => image.decode().catch(() => {}))),
  );
  await page.waitForTimeout(300);
  // The PNG is unpacked to plain channel bytes. differingShare walks them three at a time, so it
  // relies on screenshots that have no alpha channel.
  return sharp(await page.screenshot())
    .raw()
    .toBuffer();
}

/** Share of pixels that differ visibly between two screenshots of the same size. */
function differingShare(a: Buffer, b: Buffer): number {
  // Unequal lengths would pair a byte with undefined and turn the distances into NaN, which is not
  // above 30 and so would count as no difference.
  assert.equal(a.length, b.length);
  let differing = 0;
  for (let i = 0; i < a.length; i += 3) {
    const distance =
      Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
    // The three channel differences are added up, so a pixel off by 10 in each one gives 30 and
    // still passes, while 11 in each gives 33 and counts. Slight changes in smoothing therefore
    // don't add to the share.
    if (distance > 30) differing++;
  }
  return differing / (a.length / 3);
}

/** A page of each kind with an address, and controls only its first screen shows. */
const addressPages = [
  {
    what: "a sound's player page",
    path: '/sounds/cat/come-here',
    controls: ['Go back', 'Play Come Here'],
  },
  { what: 'a translation page', path: '/translator/dog', controls: ['Go back', 'Record'] },
  { what: 'an article', path: '/training/dog/barking', controls: ['Back'] },
];

describe('the first screen in the HTML', () => {
  const browser = useBrowser();

  it('is in index.html, made from the app: the cat grid, the Cat/Dog switch and the tab bar', async () => {
    const html = await (await fetch(`${baseUrl}/`)).text();
    // If the root element is missing, indexOf gives -1 and the slice keeps just the last
    // character, so the anchored match on the next line fails.
    const root = html.slice(html.indexOf('<div id="root">'));
    assert.match(root, /^<div id="root"><div data-first-screen=""/);
    for (const label of ['Come Here', 'Good Cat', 'How Are You', 'Cat', 'Dog', 'Sounds', 'Me']) {
      assert.ok(root.includes(`aria-label="${label}"`), `no control "${label}"`);
    }
    assert.match(root, /<img[^>]+src="\/assets\/[^"]*tb_cat_img_come_here[^"]*\.webp"/);
    assert.match(root, /calc\([\d.]+\*var\(--fs-u\)\)/, 'lengths follow the window');
    // react-native-web reads its own sheet back at start: its rules keep their own <style>.
    assert.match(html, /<style id="react-native-stylesheet">\[stylesheet-group="0"\]/);
    // The tap keeper listens before the first screen is parsed, inline, allowed by its hash.
    const head = html.slice(0, html.indexOf('</head>'));
    // The text was cut right before the closing head tag, so the end anchor requires this script
    // to be the last thing in the head. The [^<]* parts keep the match inside a single script
    // element.
    assert.match(head, /<script>[^<]*__firstScreenTap[^<]*<\/script>$/);
    assert.match(html, /script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'/);
    // The app's scripts run once the first screen is drawn; the browser fetches them at once.
    assert.match(html, /<link rel="preload" as="script" href="\/_expo\/static\/js\/web\/index-/);
    assert.match(
      html,
      /<script id="first-screen-start" src="\/first_screen_start\.js" data-scripts="[^"]+index-[^"]+" defer>/,
    );
  });

  for (const { what, path, controls } of addressPages)
    it(`is in the HTML of ${what}, made from the app, with the same tap keeper`, async () => {
      const html = await (await fetch(`${baseUrl}${path}`)).text();
      const root = html.slice(html.indexOf('<div id="root">'));
      assert.match(root, /^<div id="root"><div data-first-screen=""/);
      for (const label of controls) {
        assert.ok(root.includes(`aria-label="${label}"`), `no control "${label}"`);
      }
      const head = html.slice(0, html.indexOf('</head>'));
      assert.match(head, /<script>[^<]*__firstScreenTap[^<]*<\/script>$/);
      assert.match(html, /script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'/);
    });

  const looks = [
    ['/', phone],
    ['/', { width: 360, height: 740 }],
    ['/', { width: 1280, height: 800 }],
    ...addressPages.map(({ path }) => [path, phone] as const),
    // A page whose lengths are borrowed from the first page of its kind, on a wide window.
    ['/sounds/cat/good-cat', { width: 1280, height: 800 }],
  ] as const;
  for (const [path, size] of looks)
    it(`paints ${path}, before any script, as the app then shows it at ${size.width} × ${size.height}`, async () => {
      // This page's bundles never arrive, so its screenshot shows the first screen alone. The
      // second page, opened at the same size, loads normally and gives the picture to compare
      // with.
      const before = await newPage(browser(), size);
      // Held, not failed: a script that fails turns the first screen into a message to try again.
      await before.route(appScripts, () => new Promise(() => {}));
      await before.goto(`${baseUrl}${path}`);
      const snapshot = await screenshot(before);
      await before.context().close();

      const live = await newPage(browser(), size);
      await live.goto(`${baseUrl}${path}`);
      await waitUntilLive(live);
      await live.waitForTimeout(500);
      const app = await screenshot(live);
      await live.context().close();

      const share = differingShare(snapshot, app);
      // At 1280 × 800 there are 1,024,000 pixels, so fewer than 5,120 of them may differ.
      assert.ok(share < 0.005, `${(share * 100).toFixed(2)} % of the pixels differ`);
    });

  it('is taken over by the app with no layout shift and no console message', async () => {
    const page = await newPage(browser());
    const messages: string[] = [];
    page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => messages.push(String(error)));
    // An init script runs before the page's own scripts, so the observer is in place from the
    // start. It adds to one object kept on window, which the test reads later for the running
    // total.
    await page.addInitScript(() => {
      const shifts = { total: 0 };
      (window as unknown as { layoutShift: typeof shifts }).layoutShift = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          shifts.total += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(`${baseUrl}/`);
    await waitUntilLive(page);
    // Gives late shifts and console messages time to arrive, since both are checked just once
    // below.
    await page.waitForTimeout(1500);
    const shift = await page.evaluate(
      () => (window as unknown as { layoutShift: { total: number } }).layoutShift.total,
    );
    assert.ok(shift < 0.05, `layout shift ${shift}`);
    // Exactly one cell must be left: a second one would mean that the first screen's copy stayed
    // beside the app's own.
    assert.equal(await button(page, 'Come Here').count(), 1);
    // The Training section is built ahead, out of view, and writes its locale on every build.
    const localeLines = new Set(['log: en', 'log: US']);
    // Messages are stored with their type in front, so "log: en" is dropped, while the same text
    // written as an error would still fail.
    assert.deepEqual(
      messages.filter((m) => !localeLines.has(m)),
      [],
    );
    await page.context().close();
  });

  /** Opens a page with the app's scripts held back, does `act` on it, then lets them run. */
  async function beforeTheAppIsLive(page: Page, act: (page: Page) => Promise<void>, path = '/') {
    // The Promise constructor runs its callback at once, so release already holds the real resolve
    // function before the first request is routed. Held requests all wait on that one promise, and
    // those made after the release pass straight through.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(appScripts, async (route) => {
      await released;
      await route.continue();
    });
    // The deferred scripts hold the load event back: go on as soon as the page arrives.
    await page.goto(`${baseUrl}${path}`, { waitUntil: 'commit' });
    await act(page);
    // Returns without waiting for the app, so callers wait for the result they expect.
    release();
  }
  const tapBeforeTheAppIsLive = (
    page: Page,
    control: string,
    path = '/',
    position?: { x: number; y: number },
  ) => beforeTheAppIsLive(page, () => button(page, control).tap({ position }), path);

  // The fourth entry is a button that appears once the app has acted on the tap: "Stop Come Here"
  // when the sound has started, "Dog to man" when the mode choices are open. With no position
  // given, Playwright taps the middle.
  const earlyTaps = [
    ['the player page', '/sounds/cat/come-here', 'Play Come Here', 'Stop Come Here', undefined],
    // The mode button's middle is under the swap button: tapped near its corner.
    ['the translation page', '/translator/dog', 'Choose the mode', 'Dog to man', { x: 20, y: 20 }],
  ] as const;
  for (const [what, path, control, shown, position] of earlyTaps)
    it(`keeps a tap on ${what}'s first screen made before the app is live, and acts on it`, async () => {
      const page = await newPage(browser());
      await tapBeforeTheAppIsLive(page, control, path, position);
      await button(page, shown).waitFor();
      // Both taps act on the page they were made on, so the address must stay the same.
      assert.equal(new URL(page.url()).pathname, path);
      await page.context().close();
    });

  it('keeps a tap made before the app is live and opens that sound once it is', async () => {
    const page = await newPage(browser());
    await tapBeforeTheAppIsLive(page, 'Good Cat');
    await button(page, 'Play Good Cat').waitFor();
    await page.context().close();
  });

  for (const [name, key] of [
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])
    it(`keeps ${name} pressed on a tab before the app is live and opens that tab once it is`, async () => {
      const page = await newPage(browser());
      await beforeTheAppIsLive(page, async () => {
        await tab(page, 'Training').focus();
        await page.keyboard.press(key);
      });
      // The tab is on the first screen too, where it took the focus, so waiting for its name alone
      // would end at once. The selected state shows that the app acted on the key.
      await page.getByRole('tab', { name: 'Training', exact: true, selected: true }).waitFor();
      await page.context().close();
    });

  it('keeps the keyboard on the control it reached before the app was live', async () => {
    const page = await newPage(browser());
    await beforeTheAppIsLive(page, () => button(page, 'Good Cat').focus());
    await waitUntilLive(page);
    // Compares the label and not the element, because the app puts its own "Good Cat" in place of
    // the one that had the focus.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Good Cat',
    );
    await page.context().close();
  });

  const backs = [
    ['the title bar', (page: Page) => page.getByRole('link', { name: 'Go back' }).click()],
    ['the browser', (page: Page) => page.goBack()],
  ] as const;
  for (const [whose, back] of backs)
    it(`starts on the player page of a sound tapped early, with the grid under ${whose}'s Back`, async () => {
      const page = await newPage(browser());
      await tapBeforeTheAppIsLive(page, 'I Love You');
      await button(page, 'Play I Love You').waitFor();
      // The early tap has to change the address and leave "/" below it in the history, or neither
      // way back could reach the grid.
      assert.notEqual(new URL(page.url()).pathname, '/');
      await back(page);
      await button(page, 'Come Here').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(await button(page, 'Play I Love You').count(), 0);
      await page.context().close();
    });
});
