import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

/** A phone-sized viewport, like a mid-range Android phone. */
export const phone = { width: 412, height: 870 };

/** The button a screen reader names exactly so. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The tab a screen reader names exactly so. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** One browser for the tests of a file: launched before the first, closed after the last. */
export function launchedForFile<B extends { close(): Promise<void> }>(
  launch: () => Promise<B>,
  what: string,
): () => B {
  let browser: B | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error(`${what} is not launched yet`);
    return browser;
  };
}

/** One Chromium for the tests of a file. */
export function useBrowser(): () => Browser {
  return launchedForFile(launchBrowser, 'The browser');
}

export type WatchedPage = {
  page: Page;
  /** Console errors and uncaught errors seen so far. */
  errors: string[];
  /** Requests that went anywhere but the app's own origin. */
  foreignRequests: string[];
  /** Lines the app wrote to the debug console. */
  consoleLines: string[];
};

export type OpenOptions = {
  /** The address of the server to open the app from. */
  host?: string;
  /**
   * Let the app's service worker run. Off by default: each test opens a fresh browser context,
   * where the worker would download the whole app again beside the test; the offline tests and
   * the walk along every road run with it.
   */
  serviceWorker?: boolean;
  /** Runs on the new page before it opens the app: to route its requests or add init scripts. */
  beforeStart?: (page: Page) => Promise<unknown>;
};

/** Opens the app on a phone viewport and watches it for errors and requests to other origins. */
export async function openApp(
  browser: Browser,
  path = '/',
  { host = baseUrl, serviceWorker = false, beforeStart }: OpenOptions = {},
): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: serviceWorker ? 'allow' : 'block',
  });
  await context.grantPermissions(['microphone'], { origin: host });
  const page = await context.newPage();
  const watched: WatchedPage = { page, errors: [], foreignRequests: [], consoleLines: [] };
  const origin = new URL(host).origin;
  page.on('console', (message) => {
    if (message.type() === 'error') watched.errors.push(message.text());
    else watched.consoleLines.push(message.text());
  });
  page.on('pageerror', (error) => watched.errors.push(String(error)));
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      watched.foreignRequests.push(url);
    }
  });
  await beforeStart?.(page);
  await page.goto(`${host}${path}`);
  await waitUntilLive(page);
  return watched;
}

/**
 * Waits until the app has taken over from the first screen that index.html paints before any
 * script runs (a picture of the screen, whose swipes and scrolls the app does not see).
 */
export async function waitUntilLive(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-first-screen]'), null, {
    timeout: 30_000,
  });
}

/** Fails when the app wrote an error it did not mean to, or reached beyond its own origin. */
export function assertClean({ errors, foreignRequests }: WatchedPage) {
  assert.deepEqual(errors, [], 'console or uncaught errors');
  assert.deepEqual(foreignRequests, [], 'requests to other origins');
}
