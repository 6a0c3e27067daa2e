/*
 * Checks how the main page treats its four sections, of which one is in view and three are built
 * but inert. The tests cover keyboard and screen reader access, the fresh state on a return visit,
 * resources left running, and the dog grid after a fast scroll. `allSectionsBuilt` waits for the
 * first build, and `showSection` moves between sections; both take three inert sections as the
 * sign of a main page at rest.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { assertClean, button, openApp, tab, useBrowser } from './browser';

type Live = {
  intervals: unknown[];
  microphoneTracks: number;
  mediaPlaying: number;
  audioContextsOpen: number;
  recordersActive: number;
};

const firstDog = 'Adoring Chatter';

/**
 * Without `exact`, a name matches any label containing it in either case, so a short one such as
 * `Me` could match too much.
 */
const sectionTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Sections' }).getByRole('tab', { name, exact: true });

/** Waits until the four sections are built (three of them out of view, so inert). */
async function allSectionsBuilt(page: Page) {
  await page.waitForFunction(() => {
    const inert = Array.from(document.querySelectorAll<HTMLElement>('[data-main-section][inert]'));
    // Counting inert sections isn't enough: a section may be in the row and still be empty, so
    // each must have a child.
    return inert.length === 3 && inert.every((section) => section.childElementCount > 0);
  });
}

/** Taps a section's tab and waits for the slide to end (the others are inert again). */
async function showSection(page: Page, name: string) {
  await sectionTab(page, name).tap();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-main-section][inert]').length === 3,
    null,
    {
      polling: 50,
    },
  );
  await page.waitForTimeout(250);
}

describe('the main page sections in Chromium', () => {
  const browser = useBrowser();

  it('keeps the sections out of view out of the tab order and hidden from screen readers', async () => {
    const watched = await openApp(browser());
    const { page } = watched;
    await allSectionsBuilt(page);
    // In the page, but not for a screen reader or the keyboard.
    assert.equal(await page.locator('[aria-label="Puppy Chat"]').count(), 1);
    // The CSS locator above counts elements in the document, while a role query skips those hidden
    // from the accessibility tree. One against zero means built but hidden.
    assert.equal(await button(page, 'Puppy Chat').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Privacy Policy' }).count(), 0);
    const focusable = await page.evaluate(() => {
      const card = document.querySelector<HTMLElement>('[aria-label="Puppy Chat"]')!;
      // Focusing an element inside an inert section does nothing, so `activeElement` must not
      // become the card.
      card.focus();
      return {
        hidden: card.closest('[aria-hidden="true"]') !== null,
        focused: document.activeElement === card,
      };
    });
    assert.deepEqual(focusable, { hidden: true, focused: false });

    await showSection(page, 'Translator');
    await button(page, 'Puppy Chat').waitFor();
    // The sections have changed places: the Sounds item is now the one that role queries can't
    // find.
    assert.equal(await button(page, 'Come Here').count(), 0);
    assertClean(watched);
  });

  it('shows a section created anew on every visit: Cat selected, at the top of its grid', async () => {
    const watched = await openApp(browser());
    const { page } = watched;
    await allSectionsBuilt(page);
    await tab(page, 'Dog').tap();
    await button(page, firstDog).waitFor();
    // Wheel events go to whatever is under the mouse, so it has to stand over the grid before
    // scrolling.
    await page.mouse.move(206, 500);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 300);

    // Out to Me (passing Translator and Training), then straight back before the browser idles.
    await showSection(page, 'Me');
    // Tapped directly because `showSection` would add its pause of 250 ms, giving the browser time
    // to idle.
    await sectionTab(page, 'Sounds').tap();
    const cat = tab(page, 'Cat');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-main-section][inert]').length === 3,
    );
    assert.equal(await cat.getAttribute('aria-selected'), 'true');
    const top = await page.evaluate(() => {
      const cell = document.querySelector('[aria-label="Come Here"]')!;
      let scroller = cell.parentElement;
      // Climbs to the nearest ancestor whose content is taller than its box, the one that can
      // scroll. If there is none the result is undefined, which fails the strict comparison with
      // 0.
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      return scroller?.scrollTop;
    });
    assert.equal(top, 0);
    assertClean(watched);
  });

  it('keeps no player, timer or microphone alive in the sections built out of view', async () => {
    const watched = await openApp(browser());
    const { page } = watched;
    await page.addInitScript({
      path: join(__dirname, '..', 'bench', 'probes', 'live_resources.js'),
    });
    // The app was already open when the probe was added, and an init script runs only in new
    // documents, so the page must load again.
    await page.reload();
    await allSectionsBuilt(page);
    // Each section is visited and left before counting, so anything a visit leaves running is
    // counted too. The walk ends on Sounds, where it began.
    for (const name of ['Translator', 'Training', 'Me', 'Sounds']) await showSection(page, name);
    const live = await page.evaluate(() =>
      (window as unknown as { __countLive: () => Live }).__countLive(),
    );
    // Comparing all the counts as one object lets a failure show every counter that isn't zero.
    assert.deepEqual(
      {
        intervals: live.intervals.length,
        microphoneTracks: live.microphoneTracks,
        mediaPlaying: live.mediaPlaying,
        audioContextsOpen: live.audioContextsOpen,
        recordersActive: live.recordersActive,
      },
      {
        intervals: 0,
        microphoneTracks: 0,
        mediaPlaying: 0,
        audioContextsOpen: 0,
        recordersActive: 0,
      },
    );
    assertClean(watched);
  });

  it('shows every cell of the dog grid after a fast scroll to its end', async () => {
    const watched = await openApp(browser());
    const { page } = watched;
    await tab(page, 'Dog').tap();
    await button(page, firstDog).waitFor();
    await page.mouse.move(206, 500);
    // Twelve turns of 1200 ask for 14400 pixels in quick succession.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1200);
    for (const name of ['Wow', 'Yeah']) {
      await button(page, name).waitFor();
    }
    // Every cell of the rows on the screen has its picture and its name laid out.
    const shown = await page.waitForFunction(() => {
      const wow = document.querySelector('[aria-label="Wow"]')!;
      let grid = wow.parentElement!;
      // Looks for the scrolling ancestor by its overflow style, which doesn't depend on how much
      // of the grid is laid out yet.
      while (!/(auto|scroll)/.test(getComputedStyle(grid).overflowY)) grid = grid.parentElement!;
      const cells = Array.from(
        grid.querySelectorAll<HTMLElement>('[role="button"][aria-label]'),
      ).filter((cell) => {
        const box = cell.getBoundingClientRect();
        // A cell must fit the window's width, which leaves out pages standing to the side, but may
        // be cut off above or below: one from 700 to 800 counts, one ending at 110 doesn't.
        return box.left >= 0 && box.right <= innerWidth && box.bottom > 120 && box.top < 760;
      });
      const whole = cells.every(
        (cell) => cell.querySelector('img') && cell.innerText.trim() === cell.ariaLabel,
      );
      // Null makes `waitForFunction` try again, and a list ends the wait. The minimum of nine
      // matters because `every` is true for an empty list.
      return whole && cells.length >= 9 ? cells.map((cell) => cell.ariaLabel) : null;
    });
    const names = (await shown.jsonValue()) as string[];
    // Cells come in document order, so the last three names show that the grid's end was on the
    // screen.
    assert.deepEqual(names.slice(-3), ['Wow', 'Yeah', 'Yes']);
    assertClean(watched);
  });
});
