/*
 * Times how long a cold load takes to paint the first cat picture, for the app and for a
 * hand-written static page served by the same host, and judges the app by the ratio of the two.
 * The static page is first filled in from its template and written into the export, so that step
 * has to come before any load of its path. Each load gets its own browser session, where probe
 * scripts record times on the window and signal the paint; the numbers are read out once that
 * signal has come. The paired runs give the verdict, and a missed goal adds traced and profiled
 * loads to explain it.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { openSession } from './browser_session';
import { exportedAssetUrl } from './exported_assets';
import { profileDuring, type ProfileSummary } from './profile';
import type { Measurement } from './report';
import { median, ms, ratio } from './stats';
import { traceBreakdown } from './trace_breakdown';
import { VoiceData } from '../src/page/sounds/sounds_data';

const pairs = 9;
const cpuThrottle = 4;
/**
 * Decides both the pass mark and whether the extra diagnostic loads run.
 */
const goalRatio = 1.5;
export const staticPagePath = '/__bench/static_first_screen.html';

/**
 * Writes the static first screen into the served export, with each {{asset path}} replaced by
 * that picture's exported URL. Its cells must be the first cells of the cat grid, in order.
 */
export function writeStaticFirstScreen(exportDir: string, outputFile: string) {
  const template = readFileSync(join(__dirname, 'static_first_screen.html'), 'utf8');
  // Matches come in template order, which is what lets the check below compare positions as well
  // as names.
  const cellPictures = [...template.matchAll(/\{\{(assets\/images\/cat\/[^}]+)\}\}/g)].map(
    (m) => m[1],
  );
  // Only as many cats as the template shows are compared: with 12 placeholders, the first 12
  // entries.
  const expected = VoiceData.cats.slice(0, cellPictures.length).map((entry) => entry.second);
  if (cellPictures.join() !== expected.join()) {
    throw new Error('bench/static_first_screen.html no longer shows the first cat cells in order');
  }
  // This pattern is wider than the one above: any picture under assets/ is replaced, not just the
  // cats. A picture the export lacks throws here, before anything is written.
  const html = template.replace(/\{\{(assets\/[^}]+)\}\}/g, (_, path: string) =>
    exportedAssetUrl(exportDir, path),
  );
  writeFileSync(outputFile, html);
}

type Steps = { inPage?: number; loaded?: number; decoded?: number; painted?: number };
type Run = {
  paint: number;
  longTaskMs: number;
  longTasks: number;
  /** When the last script had arrived. */
  scriptsLoaded: number;
  /** Pictures requested by the time the first cat was painted. */
  imagesRequested: number;
  steps: Steps;
};

/**
 * Globals the probe scripts leave on the window; the names must match theirs.
 */
type InPage = {
  __firstCatPaint: number | null;
  __firstCat: Steps;
  __longTasks: { start: number; duration: number }[];
};

/** One navigation in a fresh context: throttled CPU, no cache, until the first cat is painted. */
/** A plain run, or one under the sampling profiler (with the export for its source maps), or traced. */
type How = { profileIn?: string; trace?: boolean };

/**
 * If both options are given, profiling wins and no trace is taken.
 */
export async function coldStartOnce(
  browser: Browser,
  origin: string,
  url: string,
  how: How = {},
): Promise<{ run: Run; profile?: ProfileSummary; work?: Record<string, number> }> {
  const session = await openSession(browser, {
    origin,
    probes: ['first_cat_paint', 'long_tasks'],
    cpuThrottle,
    cacheDisabled: true,
  });
  try {
    const load = async () => {
      // Returns as soon as the navigation commits, so the wait for the paint is left to the
      // probe's signal. A signal sent before the wait begins is kept by the session and still
      // found.
      await session.page.goto(url, { waitUntil: 'commit' });
      return (await session.signal<{ at: number }>('picture')).at;
    };
    let profile: ProfileSummary | undefined;
    let work: Record<string, number> | undefined;
    if (how.profileIn) {
      profile = await profileDuring(session.cdp, how.profileIn, async () => void (await load()));
    } else if (how.trace) {
      work = await traceBreakdown(browser, session.page, load);
    } else {
      await load();
    }
    // Evaluating in the page costs main-thread time, so it happens only after the paint has been
    // signalled.
    const run = await session.page.evaluate(() => {
      const page = window as unknown as InPage;
      const paint = page.__firstCatPaint!;
      // A task that starts before the paint counts in full, even if it ends later: with the paint
      // at 900 ms, a task of 60 ms starting at 880 adds 60.
      const tasks = page.__longTasks.filter((t) => t.start < paint).map((t) => t.duration);
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = resources
        .filter((e) => e.initiatorType === 'script')
        .map((e) => e.responseEnd);
      const images = resources.filter((e) => /\.(webp|png)$/.test(e.name) && e.startTime < paint);
      // The 0 given to Math.max covers a page that loaded no scripts, which would otherwise yield
      // -Infinity.
      return {
        paint,
        longTasks: tasks.length,
        longTaskMs: tasks.reduce((a, b) => a + b, 0),
        scriptsLoaded: Math.max(0, ...scripts),
        imagesRequested: images.length,
        steps: page.__firstCat,
      };
    });
    return { run, profile, work };
  } finally {
    await session.close();
  }
}

/**
 * Navigation to the first cat picture painted, app against the static page, in alternating
 * order within each pair so that neither always runs on a warmer machine.
 */
export async function measureColdStart(
  browser: Browser,
  baseUrl: string,
  exportDir: string,
): Promise<Measurement> {
  const app: Run[] = [];
  const plain: Run[] = [];
  for (let pair = 0; pair < pairs; pair++) {
    const appFirst = pair % 2 === 0;
    for (const which of appFirst ? ['app', 'static'] : ['static', 'app']) {
      const url = which === 'app' ? `${baseUrl}/` : `${baseUrl}${staticPagePath}`;
      // Runs are awaited one at a time, and each pair adds one to both lists, so the same index in
      // both is the same pair.
      (which === 'app' ? app : plain).push((await coldStartOnce(browser, baseUrl, url)).run);
    }
  }
  // Dividing within each pair cancels slowness both loads shared. The result can differ from the
  // quotient of the two medians: app 1200, 1800, 1000 over static 1000, 1000, 800 gives 1.2, 1.8,
  // 1.25, so 1.25, while the medians give 1.2.
  const ratios = app.map((run, i) => run.paint / plain[i].paint);
  const medianRatio = median(ratios);
  const appMedian = median(app.map((r) => r.paint));
  const staticMedian = median(plain.map((r) => r.paint));
  // A step the probe did not record becomes NaN, so it can't pass for one that took 0 ms.
  const at = (runs: Run[], pick: (r: Run) => number | undefined) =>
    ms(median(runs.map((r) => pick(r) ?? NaN)));
  const timeline = (runs: Run[]) =>
    `${median(runs.map((r) => r.imagesRequested))} pictures requested, scripts loaded ${at(runs, (r) => r.scriptsLoaded)}, picture in the page ${at(runs, (r) => r.steps.inPage)}, ` +
    `loaded ${at(runs, (r) => r.steps.loaded)}, decoded ${at(runs, (r) => r.steps.decoded)}, painted ${at(runs, (r) => r.steps.painted)}`;
  const notes = [
    `app timeline (medians): ${timeline(app)}`,
    `static timeline (medians): ${timeline(plain)}`,
    `main-thread long tasks before the first cat (median): app ${ms(median(app.map((r) => r.longTaskMs)))} in ${median(app.map((r) => r.longTasks))} task(s), static ${ms(median(plain.map((r) => r.longTaskMs)))}`,
  ];
  let profile: ProfileSummary | undefined;
  let work: Record<string, Record<string, number>> | undefined;
  // These loads come after the verdict's figures are computed, so the cost of tracing and
  // profiling stays out of them. A ratio of exactly 1.5 passes and skips them.
  if (medianRatio > goalRatio) {
    const appUrl = `${baseUrl}/`;
    const staticUrl = `${baseUrl}${staticPagePath}`;
    work = {
      app: (await coldStartOnce(browser, baseUrl, appUrl, { trace: true })).work!,
      static: (await coldStartOnce(browser, baseUrl, staticUrl, { trace: true })).work!,
    };
    const listed = (w: Record<string, number>) =>
      Object.entries(w)
        .sort((a, b) => b[1] - a[1])
        .map(([kind, spent]) => `${kind} ${spent} ms`)
        .join(', ');
    notes.push(`main thread until the first cat, traced once, app: ${listed(work.app)}`);
    notes.push(`main thread until the first cat, traced once, static: ${listed(work.static)}`);
    profile = (await coldStartOnce(browser, baseUrl, appUrl, { profileIn: exportDir })).profile!;
    notes.push(
      `one app start profiled (${profile.totalMs} ms of CPU at ${cpuThrottle}×): by package ${profile.byPackage.map((c) => `${c.name} ${c.ms} ms`).join(', ')}; ` +
        `top functions ${profile.byFunction
          .slice(0, 8)
          .map((c) => `${c.name} ${c.ms} ms`)
          .join('; ')}`,
    );
  }
  return {
    name: 'Cold start',
    rows: [
      {
        measure: `Cold start to first cat painted (${cpuThrottle}× CPU, no cache), app / static`,
        figure: `${ratio(medianRatio)} (app ${ms(appMedian)}, static ${ms(staticMedian)}; median of ${pairs} pairs)`,
        goal: `≤ ${ratio(goalRatio)}`,
        pass: medianRatio <= goalRatio,
      },
    ],
    details: { pairs, cpuThrottle, ratios, app, static: plain, work, profile },
    notes,
  };
}
