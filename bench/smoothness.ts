import type { Browser, CDPSession, Page } from 'playwright-core';

import { openApp, petTab, sectionTab, soundCell } from './app_driver';
import { openSession, type Session } from './browser_session';
import { mainThreadTasks, type MainThreadTask } from './main_thread_tasks';
import { profileDuring, type ProfileSummary } from './profile';
import type { Measurement, Row } from './report';
import { median, ms, quantile, sleep } from './stats';

const longTaskMs = 50;
/** At 4× CPU, the longest task of a gesture (median of the runs): under two frames. */
const goalLongestMs = 30;
/** How long the page is left after a gesture for the work it set off to finish. */
const settleMs = 800;

type Point = { x: number; y: number };
type Scenario = {
  name: string;
  /** Before the measured window: gets the page ready and finds where the gesture goes. */
  prepare(page: Page): Promise<Point[]>;
  /** The measured window: only input and waits, no locator work of the driver. */
  run(s: Session, points: Point[]): Promise<void>;
  /** After the window: fails the run when the gesture did not do what it should. */
  check(page: Page): Promise<void>;
};

/** Runs without throttling (no task over 50 ms in any) and at 4× CPU (longest task ≤ 30 ms). */
const runsAt: Record<number, number> = { 1: 9, 4: 11 };

async function centreOf(locator: ReturnType<typeof sectionTab>): Promise<Point> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('A control to tap is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's tap through DevTools touch events, at a point found before the window. */
async function touchTap(cdp: CDPSession, point: Point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger dragged across the screen through DevTools touch events. */
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  stepMs = 16,
) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await sleep(stepMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function selected(page: Page, name: 'Cat' | 'Dog') {
  await page.waitForFunction(
    (label) =>
      document
        .querySelector(`[role="tab"][aria-label="${label}"]`)
        ?.getAttribute('aria-selected') === 'true',
    name,
    { timeout: 10_000 },
  );
}

const scenarios: Scenario[] = [
  {
    name: 'Tab slide (tap Translator, Training, Me, then Sounds)',
    prepare: async (page) => {
      const points: Point[] = [];
      for (const tab of ['Translator', 'Training', 'Me', 'Sounds'] as const) {
        points.push(await centreOf(sectionTab(page, tab)));
      }
      return points;
    },
    run: async ({ cdp }, points) => {
      for (const point of points) {
        await touchTap(cdp, point);
        await sleep(settleMs);
      }
    },
    check: async (page) => {
      await soundCell(page, 'Come Here').waitFor();
      const selectedTab = await sectionTab(page, 'Sounds').getAttribute('aria-selected');
      if (selectedTab !== 'true') throw new Error('The tab slide did not come back to Sounds');
    },
  },
  {
    name: 'Cat/Dog swipe (drag the grid left, then right)',
    prepare: async () => [],
    run: async ({ page, cdp }) => {
      const y = 420;
      await touchDrag(cdp, { x: 360, y }, { x: 40, y });
      await selected(page, 'Dog');
      await sleep(settleMs);
      await touchDrag(cdp, { x: 40, y }, { x: 360, y });
      await selected(page, 'Cat');
      await sleep(settleMs);
    },
    check: async () => {},
  },
  {
    name: 'Fling through the dog grid (wheel, 120 px a frame)',
    prepare: async (page) => {
      await petTab(page, 'Dog').tap();
      await selected(page, 'Dog');
      await sleep(settleMs);
      return [];
    },
    run: async ({ page }) => {
      await page.mouse.move(206, 420);
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, 120);
        await sleep(16);
      }
      await sleep(settleMs);
    },
    check: async (page) => {
      const scrolled = await page.evaluate(() =>
        Math.max(...Array.from(document.querySelectorAll('*')).map((e) => e.scrollTop)),
      );
      if (scrolled < 2000) throw new Error(`The dog grid scrolled only ${scrolled} px`);
    },
  },
];

type ScenarioResult = {
  name: string;
  cpuThrottle: number;
  /** Tasks over 50 ms. */
  count: number;
  longestMs: number;
  /** The ten longest tasks of the run, at any length. */
  longest: MainThreadTask[];
  profile?: ProfileSummary;
};

async function runScenario(
  browser: Browser,
  baseUrl: string,
  exportDir: string,
  scenario: Scenario,
  cpuThrottle: number,
  profile: boolean,
): Promise<ScenarioResult> {
  const session = await openSession(browser, { origin: baseUrl, cpuThrottle });
  try {
    await openApp(session.page, baseUrl);
    await sleep(1500);
    const points = await scenario.prepare(session.page);
    let summary: ProfileSummary | undefined;
    let tasks: MainThreadTask[] = [];
    const run = () => scenario.run(session, points);
    if (profile) summary = await profileDuring(session.cdp, exportDir, run);
    else tasks = await mainThreadTasks(browser, session.page, run);
    await scenario.check(session.page);
    const longest = [...tasks].sort((a, b) => b.duration - a.duration).slice(0, 10);
    return {
      name: scenario.name,
      cpuThrottle,
      count: tasks.filter((t) => t.duration > longTaskMs).length,
      longestMs: longest[0]?.duration ?? 0,
      longest,
      profile: summary,
    };
  } finally {
    await session.close();
  }
}

/**
 * Every main-thread task during three gestures, each on a fresh page, many runs each, read from a
 * trace at any length: without CPU throttling no run may have a task over 50 ms, and at 4×
 * slowed CPU the longest task (median of the runs) may last at most 30 ms. The median, middle
 * half and worst run's longest task are given. A gesture that misses its goal is
 * run once more under the sampling profiler (which slows it a little), to say where time goes.
 */
export async function measureSmoothness(
  browser: Browser,
  baseUrl: string,
  exportDir: string,
): Promise<Measurement> {
  const results: { scenario: string; cpuThrottle: number; runs: ScenarioResult[] }[] = [];
  const rows: Row[] = [];
  const notes: string[] = [];
  for (const cpuThrottle of [1, 4]) {
    const runs = runsAt[cpuThrottle];
    for (const scenario of scenarios) {
      const done: ScenarioResult[] = [];
      for (let i = 0; i < runs; i++) {
        done.push(await runScenario(browser, baseUrl, exportDir, scenario, cpuThrottle, false));
      }
      results.push({ scenario: scenario.name, cpuThrottle, runs: done });
      const longest = done.map((r) => r.longestMs);
      const over = longest.filter((value) => value > longTaskMs).length;
      const throttled = cpuThrottle > 1;
      const pass = throttled ? median(longest) <= goalLongestMs : over === 0;
      rows.push({
        measure: `Longest main-thread task: ${scenario.name}${throttled ? `, ${cpuThrottle}× CPU` : ', no throttling'}`,
        figure: `median ${ms(median(longest))}, middle half ${ms(quantile(longest, 0.25))}–${ms(quantile(longest, 0.75))}, worst ${ms(Math.max(...longest))}; ${over} of ${runs} runs with a task over ${longTaskMs} ms`,
        goal: throttled ? `median ≤ ${ms(goalLongestMs)}` : `none over ${longTaskMs} ms in any run`,
        pass,
      });
      if (!pass) {
        const profiled = await runScenario(
          browser,
          baseUrl,
          exportDir,
          scenario,
          cpuThrottle,
          true,
        );
        const p = profiled.profile!;
        notes.push(
          `${scenario.name} at ${cpuThrottle}× CPU, profiled again (${p.totalMs} ms busy): ` +
            `by package ${p.byPackage.map((c) => `${c.name} ${c.ms} ms`).join(', ')}; ` +
            `top functions ${p.byFunction
              .slice(0, 6)
              .map((c) => `${c.name} ${c.ms} ms`)
              .join('; ')}`,
        );
      }
    }
  }
  return { name: 'Smoothness', rows, details: results, notes };
}
