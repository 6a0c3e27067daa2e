import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { phone } from '../e2e/browser';

/** In-page scripts under bench/probes/, installed before any script of the page runs. */
type Probe = 'first_cat_paint' | 'long_tasks' | 'tap_to_sound' | 'live_resources' | 'take_over';

export type SessionOptions = {
  /** The origin that may use the (fake) microphone. */
  origin: string;
  probes?: Probe[];
  /** Chromium's CPU slow-down factor (1 = none). */
  cpuThrottle?: number;
  cacheDisabled?: boolean;
  /** The picture whose paint the first_cat_paint probe times, when not the first cat's. */
  paintedPicture?: RegExp;
};

/** A fresh browser context with one phone-sized page and a DevTools session on it. */
export type Session = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
};

export async function openSession(browser: Browser, options: SessionOptions): Promise<Session> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  await context.grantPermissions(['microphone'], { origin: options.origin });
  // tsx compiles the functions handed to page.evaluate with a __name helper that pages lack.
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  if (options.paintedPicture) {
    const source = JSON.stringify(options.paintedPicture.source);
    await context.addInitScript({ content: `window.__paintedPicture = ${source};` });
  }
  for (const probe of options.probes ?? []) {
    await context.addInitScript({ path: join(__dirname, 'probes', `${probe}.js`) });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.cacheDisabled) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle ?? 1 });
  return { context, page, cdp, close: () => context.close() };
}

/** The JS heap in use after forcing garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
