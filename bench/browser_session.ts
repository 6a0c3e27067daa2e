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

/** What a probe reports through window.__benchSignal(JSON.stringify({ name, value })). */
type Signal = { name: string; value: unknown };

/** A fresh browser context with one phone-sized page and a DevTools session on it. */
export type Session = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /**
   * The first signal of that name from the page's probes whose value `matches`. Waiting this way
   * runs nothing in the page: polling it (Playwright's waitForFunction) would first evaluate the
   * driver's own script there, about 28 ms of main-thread work at 4× CPU inside the measured
   * load, then a call at every poll.
   */
  signal<T>(name: string, matches?: (value: T) => boolean, timeoutMs?: number): Promise<T>;
  close(): Promise<void>;
};

const signalBinding = '__benchSignal';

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
  const received: Signal[] = [];
  const listeners = new Set<() => void>();
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name !== signalBinding) return;
    received.push(JSON.parse(event.payload) as Signal);
    listeners.forEach((listener) => listener());
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: signalBinding });
  const signal = <T>(
    name: string,
    matches: (value: T) => boolean = () => true,
    timeoutMs = 60_000,
  ) =>
    new Promise<T>((resolve, reject) => {
      const look = () => {
        const found = received.find((s) => s.name === name && matches(s.value as T));
        if (!found) return;
        stop();
        resolve(found.value as T);
      };
      const timer = setTimeout(() => {
        stop();
        reject(new Error(`No "${name}" signal from the page in ${timeoutMs} ms`));
      }, timeoutMs);
      const stop = () => {
        clearTimeout(timer);
        listeners.delete(look);
      };
      listeners.add(look);
      look();
    });
  return { context, page, cdp, signal, close: () => context.close() };
}

/** The JS heap in use after forcing garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
