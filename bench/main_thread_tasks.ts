import type { Browser, Page } from 'playwright-core';

import { traced } from './trace';

/** The scheduler's task event, by its name in older and newer Chromium releases. */
const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** One task of the page's main thread: when it began (µs on the trace's clock) and how long (ms). */
export type MainThreadTask = { start: number; duration: number };

/**
 * Every task the page's main thread ran while `run` ran, at any length, from a Chromium trace:
 * the browser's long-task entries start at 50 ms, and a frame is 16.7 ms, so a gesture that
 * stutters on 30 ms tasks would show none of them. The page's main thread is the renderer main
 * thread that was busiest (a closed page's renderer may still be in the trace).
 */
export async function mainThreadTasks(
  browser: Browser,
  page: Page,
  run: () => Promise<void>,
): Promise<MainThreadTask[]> {
  // 'toplevel' alone holds the scheduler's tasks: cheap enough not to lengthen what it times.
  const { events } = await traced(browser, page, ['toplevel'], run);
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, MainThreadTask[]>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (!taskNames.has(e.name) || e.ph !== 'X' || e.dur === undefined || !mains.has(key)) continue;
    const tasks = byThread.get(key) ?? [];
    byThread.set(key, tasks);
    tasks.push({ start: e.ts, duration: e.dur / 1000 });
  }
  const busy = (tasks: MainThreadTask[]) => tasks.reduce((sum, t) => sum + t.duration, 0);
  return [...byThread.values()].sort((a, b) => busy(b) - busy(a))[0] ?? [];
}
