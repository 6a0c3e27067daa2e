import type { Browser } from 'playwright-core';

import { openSession } from './browser_session';
import { staticPagePath } from './cold_start';
import type { Measurement } from './report';
import { median, ms, ratio, sleep } from './stats';

const runs = 7;
const cpuThrottle = 4;
const goalRatio = 4;
const goalShift = 0.05;
const cell = 'Come Here';

type TakeOver = {
  tapped: number | null;
  live: number | null;
  playerShown: number | null;
  layoutShift: number;
  hadSnapshot: boolean;
};
type InPage = { __takeOver: TakeOver; __firstCatPaint: number | null };

type Run = TakeOver & { paint: number | null };
type Point = { x: number; y: number };

/** Where the cell is on the first screen, from a load without throttling. */
async function cellCentre(browser: Browser, baseUrl: string): Promise<Point> {
  const session = await openSession(browser, { origin: baseUrl });
  try {
    await session.page.goto(`${baseUrl}/`);
    // The same place on the build-time first screen and in the app; measured once it is live,
    // so the element does not go away under the measurement.
    await session.page.waitForFunction(() => !document.querySelector('[data-first-screen]'));
    const box = await session.page
      .getByRole('button', { name: cell, exact: true })
      .first()
      .boundingBox();
    if (!box) throw new Error(`No "${cell}" cell on the first screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await session.close();
  }
}

/** The app's first cat paint in one cold load (when the cold start was not measured). */
async function appPaint(browser: Browser, baseUrl: string): Promise<number> {
  return paintOf(browser, `${baseUrl}/`, baseUrl);
}

/**
 * One cold load at 4× CPU: a finger taps the cell when the first screen is painted (at the time
 * a cold load paints it, since asking the page would wait for its busy main thread), and the run
 * ends when the player page shows its play button. Nothing waits for the app to be ready.
 */
async function tapAtFirstPaint(
  browser: Browser,
  baseUrl: string,
  point: Point,
  paintAt: number,
): Promise<Run> {
  const session = await openSession(browser, {
    origin: baseUrl,
    probes: ['first_cat_paint', 'take_over'],
    cpuThrottle,
    cacheDisabled: true,
  });
  try {
    const { page, cdp } = session;
    const started = Date.now();
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    await sleep(Math.max(0, paintAt - (Date.now() - started)));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => (window as unknown as InPage).__takeOver.playerShown, null, {
      polling: 20,
      timeout: 60_000,
    });
    return page.evaluate(() => {
      const w = window as unknown as InPage;
      return { ...w.__takeOver, paint: w.__firstCatPaint };
    });
  } finally {
    await session.close();
  }
}

/** A page's median first cat paint over five cold loads. */
async function paintOf(browser: Browser, url: string, baseUrl: string): Promise<number> {
  const paints: number[] = [];
  for (let i = 0; i < 5; i++) {
    const session = await openSession(browser, {
      origin: baseUrl,
      probes: ['first_cat_paint'],
      cpuThrottle,
      cacheDisabled: true,
    });
    try {
      await session.page.goto(url, { waitUntil: 'commit' });
      const painted = await session.page.waitForFunction(
        () => (window as unknown as InPage).__firstCatPaint,
        null,
        { polling: 20, timeout: 60_000 },
      );
      paints.push((await painted.jsonValue()) as number);
    } finally {
      await session.close();
    }
  }
  return median(paints);
}

/**
 * What a user waits for after the first screen is painted: when the app is live (the snapshot
 * taken over), when a tap made at first paint has opened the player page, and whether the
 * take-over moved anything (layout shift). Times are against the static page's first paint.
 */
export async function measureFirstTap(
  browser: Browser,
  baseUrl: string,
  paints: { app?: number; static?: number } = {},
): Promise<Measurement> {
  const baseline =
    paints.static ?? (await paintOf(browser, `${baseUrl}${staticPagePath}`, baseUrl));
  const paintAt = paints.app ?? (await appPaint(browser, baseUrl));
  const point = await cellCentre(browser, baseUrl);
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) {
    results.push(await tapAtFirstPaint(browser, baseUrl, point, paintAt));
  }
  const live = median(results.map((r) => r.live ?? NaN));
  const opened = median(results.map((r) => r.playerShown!));
  const tapped = median(results.map((r) => r.tapped ?? NaN));
  const shift = Math.max(...results.map((r) => r.layoutShift));
  const openedRatio = opened / baseline;
  const snapshots = results.filter((r) => r.hadSnapshot).length;
  return {
    name: 'First tap',
    rows: [
      {
        measure: `App live (first screen taken over, ${cpuThrottle}× CPU, no cache), app / static first paint`,
        figure: `${ratio(live / baseline)} (${ms(live)}, static first paint ${ms(baseline)}; median of ${runs})`,
        goal: '— (information)',
        pass: null,
      },
      {
        measure: `Tap at first paint opens the player page ("${cell}", ${cpuThrottle}× CPU), app / static first paint`,
        figure: `${ratio(openedRatio)} (player page at ${ms(opened)}, tapped at ${ms(tapped)}, first screen painted at ${ms(paintAt)}; median of ${runs})`,
        goal: `≤ ${ratio(goalRatio)}`,
        pass: openedRatio <= goalRatio,
      },
      {
        measure: 'Layout shift of the load and take-over (largest of the runs)',
        figure: `${shift.toFixed(3)} (first screen in the HTML in ${snapshots} of ${runs} runs)`,
        goal: `< ${goalShift}`,
        pass: shift < goalShift,
      },
    ],
    details: { runs: results, staticFirstPaint: baseline, cpuThrottle },
  };
}
