import type { Browser, CDPSession, Page } from 'playwright-core';

import { openApp, petTab, sectionTab, soundCell } from './app_driver';
import { openSession, type Session } from './browser_session';
import { profileDuring, type ProfileSummary } from './profile';
import type { Measurement, Row } from './report';
import { ms, sleep } from './stats';

const longTaskMs = 50;
/** How long the page is left after a gesture for the work it set off to finish. */
const settleMs = 800;

type LongTask = { start: number; duration: number };
type Scenario = {
  name: string;
  prepare(page: Page): Promise<void>;
  run(s: Session): Promise<void>;
};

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
    name: 'Tab slide (tap Me, then Sounds)',
    prepare: async () => {},
    run: async ({ page }) => {
      await sectionTab(page, 'Me').tap();
      await sleep(settleMs);
      await sectionTab(page, 'Sounds').tap();
      await soundCell(page, 'Come Here').waitFor();
      await sleep(settleMs);
    },
  },
  {
    name: 'Cat/Dog swipe (drag the grid left, then right)',
    prepare: async () => {},
    run: async ({ page, cdp }) => {
      const y = 420;
      await touchDrag(cdp, { x: 360, y }, { x: 40, y });
      await selected(page, 'Dog');
      await sleep(settleMs);
      await touchDrag(cdp, { x: 40, y }, { x: 360, y });
      await selected(page, 'Cat');
      await sleep(settleMs);
    },
  },
  {
    name: 'Fling through the dog grid (wheel, 120 px a frame)',
    prepare: async (page) => {
      await petTab(page, 'Dog').tap();
      await selected(page, 'Dog');
      await sleep(settleMs);
    },
    run: async ({ page }) => {
      await page.mouse.move(206, 420);
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, 120);
        await sleep(16);
      }
      await sleep(settleMs);
      const scrolled = await page.evaluate(() =>
        Math.max(...Array.from(document.querySelectorAll('*')).map((e) => e.scrollTop)),
      );
      if (scrolled < 2000) throw new Error(`The dog grid scrolled only ${scrolled} px`);
    },
  },
];

async function longTasksSince(page: Page, since: number): Promise<LongTask[]> {
  return page.evaluate(
    (t) =>
      (window as unknown as { __longTasks: LongTask[] }).__longTasks.filter(
        (task) => task.start >= t,
      ),
    since,
  );
}

type ScenarioResult = {
  name: string;
  cpuThrottle: number;
  count: number;
  longestMs: number;
  tasks: LongTask[];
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
  const session = await openSession(browser, {
    origin: baseUrl,
    probes: ['long_tasks'],
    cpuThrottle,
  });
  try {
    await openApp(session.page, baseUrl);
    await sleep(1500);
    await scenario.prepare(session.page);
    const since = await session.page.evaluate(() => performance.now());
    let summary: ProfileSummary | undefined;
    if (profile) summary = await profileDuring(session.cdp, exportDir, () => scenario.run(session));
    else await scenario.run(session);
    const tasks = await longTasksSince(session.page, since);
    return {
      name: scenario.name,
      cpuThrottle,
      count: tasks.length,
      longestMs: Math.max(0, ...tasks.map((t) => t.duration)),
      tasks,
      profile: summary,
    };
  } finally {
    await session.close();
  }
}

/**
 * Chromium long tasks during three gestures, on a fresh page each: without CPU throttling none
 * may pass 50 ms, and at 4× slowed CPU the longest may not either. A scenario with long tasks is
 * run once more under the sampling profiler (which slows it a little), to say where the time
 * goes.
 */
export async function measureSmoothness(
  browser: Browser,
  baseUrl: string,
  exportDir: string,
): Promise<Measurement> {
  const results: ScenarioResult[] = [];
  const rows: Row[] = [];
  const notes: string[] = [];
  for (const cpuThrottle of [1, 4]) {
    for (const scenario of scenarios) {
      const result = await runScenario(browser, baseUrl, exportDir, scenario, cpuThrottle, false);
      results.push(result);
      const throttled = cpuThrottle > 1;
      rows.push({
        measure: `Long tasks: ${scenario.name}${throttled ? `, ${cpuThrottle}× CPU` : ', no throttling'}`,
        figure: `${result.count} task(s), longest ${ms(result.longestMs)}`,
        goal: throttled ? `longest ≤ ${longTaskMs} ms` : `none over ${longTaskMs} ms`,
        pass: throttled ? result.longestMs <= longTaskMs : result.count === 0,
      });
      if (result.count > 0) {
        const profiled = await runScenario(
          browser,
          baseUrl,
          exportDir,
          scenario,
          cpuThrottle,
          true,
        );
        result.profile = profiled.profile;
        const p = profiled.profile!;
        notes.push(
          `${scenario.name} at ${cpuThrottle}× CPU, profiled again (${profiled.count} long task(s), ${p.totalMs} ms busy): ` +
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
