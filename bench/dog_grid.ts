import type { Browser, Page } from 'playwright-core';

import { openApp, petTab } from './app_driver';
import { openSession } from './browser_session';
import type { Measurement } from './report';
import { sleep } from './stats';
import { VoiceData } from '../src/page/sounds/sounds_data';

const firstDog = VoiceData.dogs[0].first;

type Count = { cells: number; cellsPerScreen: number; visible: boolean };

/**
 * Counts the cells of the grid that holds `firstCell` (the buttons in its scroll view) and how
 * many cells one screen of that view shows (rows cut by its edge count as shown). With
 * `waitUntilShown`, it first waits for the frame in which that cell lies wholly on screen.
 */
function countGrid(page: Page, firstCell: string, waitUntilShown: boolean): Promise<Count | null> {
  return page.evaluate(
    ({ name, wait }) =>
      new Promise<Count | null>((resolve) => {
        const scrollerOf = (element: Element | null) => {
          for (let e = element?.parentElement; e; e = e.parentElement) {
            if (/(auto|scroll)/.test(getComputedStyle(e).overflowY)) return e;
          }
          return null;
        };
        const measure = (cell: Element): Count => {
          const scroller = scrollerOf(cell)!;
          const cells = Array.from(scroller.querySelectorAll('[role="button"]'));
          const first = cell.getBoundingClientRect();
          const below = cells
            .map((c) => c.getBoundingClientRect().top)
            .find((top) => top > first.top + 1);
          const rowPitch = below === undefined ? first.height : below - first.top;
          const rows = Math.ceil(scroller.clientHeight / rowPitch);
          const visible = first.left >= -1 && first.right <= innerWidth + 1;
          return { cells: cells.length, cellsPerScreen: rows * 3, visible };
        };
        const look = () => {
          const cell = document.querySelector(`[role="button"][aria-label="${name}"]`);
          if (cell && (!wait || measure(cell).visible)) resolve(measure(cell));
          else if (!wait) resolve(null);
          else requestAnimationFrame(look);
        };
        look();
      }),
    { name: firstCell, wait: waitUntilShown },
  );
}

/** How many dog cells exist right after the Dog tab shows, against what one screen holds. */
export async function measureDogGrid(browser: Browser, baseUrl: string): Promise<Measurement> {
  const session = await openSession(browser, { origin: baseUrl });
  try {
    const { page } = session;
    await openApp(page, baseUrl);
    await sleep(1500);
    const beforeTap = await countGrid(page, firstDog, false);
    const shown = countGrid(page, firstDog, true);
    await petTab(page, 'Dog').tap();
    const atShow = await shown;
    await sleep(1500);
    const settled = await countGrid(page, firstDog, false);
    if (!atShow || !settled) throw new Error('The dog grid did not show');
    return {
      name: 'Dog grid',
      rows: [
        {
          measure: 'Dog grid cells in the DOM right after the Dog tab shows',
          figure: `${atShow.cells} cells (one screen shows ${atShow.cellsPerScreen}; ${(atShow.cells / atShow.cellsPerScreen).toFixed(1)} screens)`,
          // The web grid is a plain scroll container that holds every row (rows off the screen
          // skip layout and paint): the count says how much of it is built by then.
          goal: '— (information)',
          pass: null,
        },
        {
          measure: 'Dog grid cells 1.5 s later',
          figure: `${settled.cells} cells (${(settled.cells / atShow.cellsPerScreen).toFixed(1)} screens)`,
          goal: '— (information)',
          pass: null,
        },
      ],
      details: { beforeTap, atShow, settled, total: VoiceData.dogs.length },
      notes: [
        `dog cells already in the DOM before the Dog tab was tapped: ${beforeTap?.cells ?? 0}`,
      ],
    };
  } finally {
    await session.close();
  }
}
