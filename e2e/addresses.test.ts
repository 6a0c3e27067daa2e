/*
 * Drives the app in Chromium and checks that the address bar, the browser history and the page on
 * screen agree. The table of roads feeds two tests per page: one gets there by taps and then uses
 * Back and Forward, the other starts at the page's address and reloads it. The remaining tests
 * cover unusual addresses, the Cat/Dog switch, the translation page's picker and dialog, and the
 * host's plain 404 answers.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { assertClean, baseUrl, button, openApp, tab, useBrowser } from './browser';
import { serveStatic } from '../tools/static_server';

/**
 * The path alone: a query string or a hash in the address goes unnoticed by the checks built on
 * this.
 */
const address = (page: Page) => new URL(page.url()).pathname;
/**
 * Counts the entries ahead of the current one too, so going back does not lower it.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Waits until the address bar shows `path` (the app updates it just after the page changes). */
async function waitForAddress(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 5000 });
}

/** The main page is up: its section tabs, no pushed page above it, at its section's address. */
async function assertMainPage(page: Page, path = '/') {
  await page.getByRole('tablist', { name: 'Sections' }).waitFor();
  await waitForAddress(page, path);
}

type Road = {
  page: string;
  path: string;
  /** The address of the section it is opened from (a tab tap there is an entry of its own). */
  section: string;
  /** From the main page, the taps that open the page. */
  open(page: Page): Promise<void>;
  /** A control only that page shows. */
  shown(page: Page): ReturnType<typeof button>;
  /** The page's own back control. */
  backControl(page: Page): ReturnType<typeof button>;
};

const titleBarBack = (page: Page) => page.getByRole('link', { name: 'Go back' });

const roads: Road[] = [
  {
    page: 'the player page',
    path: '/sounds/cat/come-here',
    section: '/',
    open: (page) => button(page, 'Come Here').click(),
    // The exact name keeps this apart from the "Come Here" button of the main page, which the
    // tests also wait for.
    shown: (page) => button(page, 'Play Come Here'),
    backControl: titleBarBack,
  },
  {
    page: 'the translation page',
    path: '/translator/dog',
    section: '/translator',
    async open(page) {
      await tab(page, 'Translator').click();
      await button(page, 'Puppy Chat').click();
    },
    shown: (page) => button(page, 'Record'),
    backControl: titleBarBack,
  },
  {
    page: 'an article',
    path: '/training/dog/barking',
    section: '/training',
    async open(page) {
      await tab(page, 'Training').click();
      // Names are matched with their case, so "dog" here is not the "Dog" tab that the switch test
      // taps.
      await tab(page, 'dog').click();
      await button(page, 'Barking').click();
    },
    shown: (page) => page.getByRole('heading', { name: 'Barking', exact: true }),
    backControl: (page) => button(page, 'Back'),
  },
];

describe('page addresses in Chromium, from a host that only serves files', () => {
  const browser = useBrowser();

  for (const road of roads) {
    it(`gives ${road.page} its address; Back and Forward close and reopen it`, async () => {
      const watched = await openApp(browser());
      const { page } = watched;
      await button(page, 'Come Here').waitFor();
      // Taken once the main page is up and before the first tap, so that every later entry is one
      // the road itself added.
      const entries = await historyLength(page);

      await road.open(page);
      await road.shown(page).waitFor();
      await waitForAddress(page, road.path);

      await page.goBack();
      // Waits until the control has left the DOM; a page that is merely hidden would keep this
      // waiting until it times out.
      await road.shown(page).waitFor({ state: 'detached' });
      await assertMainPage(page, road.section);

      await page.goForward();
      await road.shown(page).waitFor();
      await waitForAddress(page, road.path);

      // The page's own back control is the browser's Back: Forward reopens the page, and no
      // entry was added on the way.
      await road.backControl(page).click();
      await road.shown(page).waitFor({ state: 'detached' });
      await assertMainPage(page, road.section);
      // Starting from one entry, the player page ends at 1 + 0 + 1 = 2, and the translation page
      // at 1 + 1 + 1 = 3, its section tab being the extra one. The article's "dog" tap must add
      // none. The page's own entry still counts after going back, because it stays as the Forward
      // entry; a back control that pushed the main page instead would leave nothing for the
      // goForward below.
      const sectionEntries = road.section === '/' ? 0 : 1;
      assert.equal(await historyLength(page), entries + sectionEntries + 1);
      await page.goForward();
      await road.shown(page).waitFor();

      assertClean(watched);
    });

    it(`opens ${road.page} from its address and on reload, with a way back to the main page`, async () => {
      const watched = await openApp(browser(), road.path);
      const { page } = watched;
      await road.shown(page).waitFor();
      await page.screenshot({
        path: `test-results/address-${road.path.slice(1).replace(/\//g, '-')}.png`,
      });

      const reload = await page.reload();
      // openApp blocks the service worker unless asked otherwise, so a worker cannot supply this
      // answer in the host's place.
      assert.equal(reload?.status(), 200, 'the host has a file for the address');
      await road.shown(page).waitFor();
      assert.equal(address(page), road.path);

      // The browser context is new, so no earlier page of the app lies behind this one. The way
      // back must therefore lead to "/", even for an article, whose section is "/training".
      await road.backControl(page).click();
      await road.shown(page).waitFor({ state: 'detached' });
      await assertMainPage(page);
      await button(page, 'Come Here').waitFor();
      assertClean(watched);
    });
  }

  it('takes a folder address with a trailing slash to its page', async () => {
    const { page } = await openApp(browser(), '/sounds/cat/come-here/');
    await button(page, 'Play Come Here').waitFor();
    await waitForAddress(page, '/sounds/cat/come-here');
  });

  describe('on a host that shows its 404.html for an unknown path', () => {
    let host: { server: Server; url: string } | undefined;
    before(async () => {
      host = await serveStatic('dist', 0, { notFoundPage: true });
    });
    after(() => host?.server.close());

    it('takes an address in other capitals, which has no file, to its page', async () => {
      // The host is read inside the test because the before hook fills it only after the describe
      // body has run. Passed as undefined, it would make openApp fall back to baseUrl without
      // complaint, and the test would run against the wrong host.
      const { page } = await openApp(browser(), '/Sounds/Cat/Come-Here', { host: host?.url });
      await button(page, 'Play Come Here').waitFor();
      await waitForAddress(page, '/sounds/cat/come-here');
    });

    for (const path of ['/sounds/cat/nothing-here', '/no/such/page', '/translator/fish?x=1']) {
      it(`shows the main page at ${path}, which names nothing`, async () => {
        const watched = await openApp(browser(), path, { host: host?.url });
        const { page } = watched;
        await button(page, 'Come Here').waitFor();
        // Only the path is compared, so this proves that the unknown path gave way to "/", and
        // says nothing of a query such as "?x=1".
        await assertMainPage(page);
        // The host answered 404 with the export's 404.html; that is the only error allowed.
        const others = watched.errors.filter((error) => !/status of 404/.test(error));
        // assertClean would fail on the expected 404 message, so its two checks are made here by
        // hand, the first on the filtered errors.
        assert.deepEqual(others, []);
        assert.deepEqual(watched.foreignRequests, []);
      });
    }
  });

  it('adds no history entry for a Cat/Dog switch', async () => {
    const { page } = await openApp(browser());
    await button(page, 'Come Here').waitFor();
    const entries = await historyLength(page);
    await tab(page, 'Dog').click();
    await button(page, 'Adoring Chatter').waitFor();
    await tab(page, 'Cat').click();
    await button(page, 'Come Here').waitFor();
    // An entry pushed by either switch would raise the length; replacing the current entry would
    // not.
    assert.equal(await historyLength(page), entries);
    assert.equal(address(page), '/');
  });

  it('closes the mode picker and the results dialog on Back, and a reload opens neither', async () => {
    const watched = await openApp(browser(), '/translator/dog');
    const { page } = watched;
    await button(page, 'Record').waitFor();

    await button(page, 'Choose the mode').click({ position: { x: 20, y: 20 } });
    await button(page, 'Dog to man').waitFor();
    assert.equal(address(page), '/translator/dog');
    // The open picker is a history entry of its own at the same address, so this Back must take
    // away the picker and leave the translation page in place.
    await page.goBack();
    await button(page, 'Dog to man').waitFor({ state: 'detached' });
    await button(page, 'Record').waitFor();
    assert.equal(address(page), '/translator/dog');

    await button(page, 'Record').click();
    await button(page, 'Stop recording').waitFor();
    // Lets the recording run for 300 ms, on the fake media device that launchBrowser asks Chromium
    // for, before stopping it.
    await page.waitForTimeout(300);
    await button(page, 'Stop recording').click();
    await button(page, 'OK').waitFor();
    await page.goBack();
    await button(page, 'OK').waitFor({ state: 'detached' });
    await button(page, 'Record').waitFor();

    await button(page, 'Choose the mode').click({ position: { x: 20, y: 20 } });
    await button(page, 'Dog to man').waitFor();
    await page.reload();
    await button(page, 'Record').waitFor();
    // count() does not wait, so the check means something only after the Record button has shown
    // that the reloaded page is up.
    assert.equal(await button(page, 'Dog to man').count(), 0);
    assertClean(watched);
  });

  it('is served by a host with no fallback: an unknown or outside path is a bare 404', async () => {
    for (const path of [
      '/sounds/cat/nothing-here',
      '/_expo/nothing.js',
      '/..%2f..%2fetc/passwd',
      '/%E0%A4%A',
    ]) {
      // fetch resolves plain ".." segments before sending, but "..%2f..%2fetc" is one segment with
      // encoded slashes, so it reaches the host as written. "/%E0%A4%A" ends in an incomplete
      // escape, on which decodeURIComponent throws; the host must answer that with a 404 as well.
      const response = await fetch(`${baseUrl}${path}`);
      assert.equal(response.status, 404, path);
      assert.equal(await response.text(), 'Not found', path);
    }
  });
});
