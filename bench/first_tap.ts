import type { Browser } from 'playwright-core';

import { openSession } from './browser_session';
import { coldStartOnce, staticPagePath } from './cold_start';
import type { Measurement } from './report';
import { staticCopyPath } from './static_copies';
import { median, ms, quantile, ratio, sleep } from './stats';

const pairs = 11;
const cpuThrottle = 4;
const goalRatio = 2.6;
const goalAddressRatio = 1.5;
/** A finger that rests on the glass before it lifts, as a person's tap often does. */
const restingFingerMs = 80;
/** A page of each kind with an address, the picture it paints last, and a control it shows. */
export const addressPages = [
  {
    key: 'sound',
    path: '/sounds/cat/come-here',
    picture: /\/tb_cat_img_come_here[^/]*\.webp/,
    control: '[aria-label="Play Come Here"]',
  },
  {
    key: 'article',
    path: '/training/dog/barking',
    picture: /\/tb_dog_5[^/]*\.webp/,
    control: '[aria-label="Back"]',
  },
  {
    key: 'translation',
    path: '/translator/dog',
    picture: /\/ic_to_dog[^/]*\.webp/,
    control: '[aria-label="Record"]',
  },
] as const;
type AddressPage = (typeof addressPages)[number];
const goalShift = 0.05;
const cell = 'Come Here';

type TakeOver = {
  tapped: number | null;
  live: number | null;
  playerShown: number | null;
  layoutShift: number;
  /** Each layout shift not caused by input: when, how much, and what moved from where to where. */
  shifts: { at: number; value: number; moved: string[] }[];
  hadSnapshot: boolean;
};
type PaintedPicture = { at: number; inCell: boolean };
type InPage = {
  __takeOver: TakeOver;
  __firstCatPaint: number | null;
  __paintedPictures: PaintedPicture[];
};

/** A tap's run: when the player page's own picture (not the cell's) was painted, by Element Timing. */
type Run = TakeOver & { paint: number | null; playerPainted: number };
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
  liftAfterMs = 0,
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
    // The lift is timed from the touch, as a finger's is: DevTools answers a touch only once the
    // page has handled it, which a busy main thread puts off, and a lift sent after that answer
    // came as late as the page was busy, on top of the rest.
    const down = cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    if (liftAfterMs > 0) await sleep(liftAfterMs);
    const up = cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await Promise.all([down, up]);
    // What the eye sees: the player page's own picture painted, not the cell's copy of it, nor
    // only its button in the page.
    const { at: playerPainted } = await session.signal<PaintedPicture>(
      'picture',
      (picture) => !picture.inCell,
    );
    const run = await page.evaluate(() => {
      const w = window as unknown as InPage;
      return { ...w.__takeOver, paint: w.__firstCatPaint };
    });
    return { ...run, playerPainted };
  } finally {
    await session.close();
  }
}

/**
 * A cold load left alone until the app is live (the first screen taken over). Timed on a load of
 * its own: in a tapped load the app goes live with the player page already on top, so that time
 * only repeated the player's.
 */
async function liveAfterLoad(browser: Browser, baseUrl: string): Promise<number> {
  const session = await openSession(browser, {
    origin: baseUrl,
    probes: ['take_over'],
    cpuThrottle,
    cacheDisabled: true,
  });
  try {
    await session.page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    return await session.signal<number>('live');
  } finally {
    await session.close();
  }
}

/**
 * A cold load of an address until its page is painted: its picture (which paints last, once
 * loaded and decoded) on screen, with its control in the page. Timed by the same probe as the
 * static page's first cat, so a page in the HTML and a page the app draws are timed alike.
 */
async function addressPagePainted(
  browser: Browser,
  baseUrl: string,
  address: AddressPage,
  path: string = address.path,
): Promise<number> {
  const session = await openSession(browser, {
    origin: baseUrl,
    probes: ['first_cat_paint'],
    cpuThrottle,
    cacheDisabled: true,
    paintedPicture: address.picture,
  });
  try {
    await session.page.goto(`${baseUrl}${path}`, { waitUntil: 'commit' });
    const { at } = await session.signal<PaintedPicture>('picture');
    // The page's own HTML has its control from the start; the app's page may add it later.
    await session.page.locator(address.control).first().waitFor({ state: 'attached' });
    return at;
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
      paints.push((await session.signal<PaintedPicture>('picture')).at);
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
  const paintAt = paints.app ?? (await appPaint(browser, baseUrl));
  // Where the cell is, found before any measured run, so no locator work falls inside one.
  const point = await cellCentre(browser, baseUrl);
  const staticUrl = `${baseUrl}${staticPagePath}`;
  type Pair = {
    static: number;
    /** An untapped load's app live. */
    live: number;
    tap: Run;
    restingTap: Run;
    address: Record<AddressPage['key'], number>;
    /** Each address page's script-free copy, its own baseline. */
    addressStatic: Record<AddressPage['key'], number>;
  };
  const results: Pair[] = [];
  // Each pair measures the static page beside the app, in an order that turns every pair, so
  // that no kind of run always meets the machine warmer or busier.
  for (let i = 0; i < pairs; i++) {
    const pair: Partial<Pair> = {};
    const address: Partial<Pair['address']> = {};
    const addressStatic: Partial<Pair['addressStatic']> = {};
    pair.address = address as Pair['address'];
    pair.addressStatic = addressStatic as Pair['addressStatic'];
    const steps: (() => Promise<void>)[] = [
      async () => void (pair.static = (await coldStartOnce(browser, baseUrl, staticUrl)).run.paint),
      async () => void (pair.live = await liveAfterLoad(browser, baseUrl)),
      async () => void (pair.tap = await tapAtFirstPaint(browser, baseUrl, point, paintAt)),
      async () =>
        void (pair.restingTap = await tapAtFirstPaint(
          browser,
          baseUrl,
          point,
          paintAt,
          restingFingerMs,
        )),
      ...addressPages.map(
        (page) => async () =>
          void (address[page.key] = await addressPagePainted(browser, baseUrl, page)),
      ),
      ...addressPages.map(
        (page) => async () =>
          void (addressStatic[page.key] = await addressPagePainted(
            browser,
            baseUrl,
            page,
            staticCopyPath(page.path),
          )),
      ),
    ];
    const turned = [...steps.slice(i % steps.length), ...steps.slice(0, i % steps.length)];
    for (const step of turned) await step();
    results.push(pair as Pair);
  }
  const ratios = (pick: (p: Pair) => number, base: (p: Pair) => number = (p) => p.static) =>
    results.map((p) => pick(p) / base(p));
  const summary = (values: number[]) =>
    `${ratio(median(values))}, middle half ${ratio(quantile(values, 0.25))}–${ratio(quantile(values, 0.75))}, worst ${ratio(Math.max(...values))}`;
  const tapRatios = ratios((p) => p.tap.playerPainted);
  const restingRatios = ratios((p) => p.restingTap.playerPainted);
  const insertedRatios = ratios((p) => p.tap.playerShown!);
  const liveRatios = ratios((p) => p.live);
  const staticPaint = median(results.map((p) => p.static));
  const taps = results.flatMap((p) => [p.tap, p.restingTap]);
  const shift = Math.max(...taps.map((r) => r.layoutShift));
  const snapshots = taps.filter((r) => r.hadSnapshot).length;
  const of = `median of ${pairs} interleaved pairs with the static page`;
  return {
    name: 'First tap',
    rows: [
      {
        measure: `App live, untapped (first screen taken over, ${cpuThrottle}× CPU, no cache), app / static first paint`,
        figure: `${summary(liveRatios)} (${ms(median(results.map((p) => p.live)))}, static first paint ${ms(staticPaint)}; ${of})`,
        goal: '— (information)',
        pass: null,
      },
      {
        measure: `Tap at first paint: the player page's picture painted ("${cell}", ${cpuThrottle}× CPU, touch down and up), app / static first paint`,
        figure: `${summary(tapRatios)} (painted at ${ms(median(results.map((p) => p.tap.playerPainted)))}, play button in the page at ${ms(median(results.map((p) => p.tap.playerShown!)))}, tapped at ${ms(median(results.map((p) => p.tap.tapped ?? NaN)))}, first screen painted at ${ms(paintAt)}; ${of})`,
        goal: `≤ ${ratio(goalRatio)}`,
        pass: median(tapRatios) <= goalRatio,
      },
      {
        measure: `Tap at first paint, the finger lifted after ${restingFingerMs} ms: the player page's picture painted, app / static first paint`,
        figure: `${summary(restingRatios)} (painted at ${ms(median(results.map((p) => p.restingTap.playerPainted)))}; ${of})`,
        goal: `≤ ${ratio(goalRatio)}`,
        pass: median(restingRatios) <= goalRatio,
      },
      {
        measure:
          'Tap at first paint: the play button in the page (not yet painted), app / static first paint',
        figure: summary(insertedRatios),
        goal: '— (information)',
        pass: null,
      },
      ...addressPages.map((page) => {
        const pageRatios = ratios(
          (p) => p.address[page.key],
          (p) => p.addressStatic[page.key],
        );
        return {
          measure: `Address page (${page.path}, cold, ${cpuThrottle}× CPU, no cache): its picture painted, app / its own script-free copy`,
          figure: `${summary(pageRatios)} (${ms(median(results.map((p) => p.address[page.key])))}, copy ${ms(median(results.map((p) => p.addressStatic[page.key])))}; median of ${pairs} interleaved pairs)`,
          goal: `≤ ${ratio(goalAddressRatio)}`,
          pass: median(pageRatios) <= goalAddressRatio,
        };
      }),
      {
        measure: 'Layout shift of the load and take-over (largest of the runs)',
        figure: `${shift.toFixed(3)} (first screen in the HTML in ${snapshots} of ${taps.length} runs)`,
        goal: `< ${goalShift}`,
        pass: shift < goalShift,
      },
    ],
    notes: shiftNotes(taps),
    details: { pairs: results, cpuThrottle, paintAt },
  };
}

/** What moved in each run with a layout shift, so that a shift can be traced to its element. */
function shiftNotes(runs: readonly Run[]): string[] {
  return runs.flatMap((run, i) =>
    run.shifts.map(
      (shift) =>
        `layout shift ${shift.value.toFixed(4)} at ${shift.at} ms (run ${i + 1}, tapped at ` +
        `${ms(run.tapped ?? NaN)}, live at ${ms(run.live ?? NaN)}): ${shift.moved.join('; ') || 'no source given'}`,
    ),
  );
}
