import type { Browser, Page } from 'playwright-core';

/** One event of a Chromium trace, with the fields the bench reads. */
export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

/** Runs `run` under a Chromium trace of `categories`: its result and the trace's events. */
export async function traced<Result>(
  browser: Browser,
  page: Page,
  categories: string[],
  run: () => Promise<Result>,
): Promise<{ result: Result; events: TraceEvent[] }> {
  await browser.startTracing(page, { categories });
  let result: Result;
  let buffer: Buffer;
  try {
    result = await run();
  } finally {
    buffer = await browser.stopTracing();
  }
  return { result, events: JSON.parse(buffer.toString()).traceEvents };
}
