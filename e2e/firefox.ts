import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { launch, type Browser, type Page } from 'puppeteer-core';

import { baseUrl, launchedForFile, phone } from './browser';

/**
 * Debian's Firefox over WebDriver BiDi, with a fake microphone that needs no prompt; puppeteer
 * downloads no browser of its own (PUPPETEER_SKIP_DOWNLOAD, and the path is always given).
 */
/**
 * The font folders of a run with its own font set (FONTCONFIG_FILE, to check the layout with the
 * fonts another machine has): Firefox's content processes may read only the system's font folders.
 */
function fontFolders(): string {
  const config = process.env.FONTCONFIG_FILE;
  if (!config) return '';
  const dirs = readFileSync(config, 'utf8').matchAll(/<dir>([^<]+)<\/dir>/g);
  return Array.from(dirs, ([, dir]) => `${dir.replace(/\/$/, '')}/`).join(',');
}

function launchFirefox(prefs: Record<string, string | number | boolean> = {}): Promise<Browser> {
  const executablePath = process.env.FIREFOX_PATH;
  assert.ok(executablePath, 'FIREFOX_PATH names the Firefox to drive');
  return launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath,
    headless: true,
    defaultViewport: { ...phone, hasTouch: true },
    extraPrefsFirefox: {
      'media.navigator.streams.fake': true,
      'media.navigator.permission.disabled': true,
      'media.autoplay.default': 0,
      'security.sandbox.content.read_path_whitelist': fontFolders(),
      ...prefs,
    },
  });
}

/** One Firefox for the tests of a file, with the preferences given (a user's settings). */
export function useFirefox(prefs?: Record<string, string | number | boolean>): () => Browser {
  return launchedForFile(() => launchFirefox(prefs), 'Firefox');
}

export type WatchedFirefoxPage = { page: Page; errors: string[]; consoleLines: string[] };

/** Opens the app in a new Firefox page and keeps what it writes to the console. */
export async function openAppInFirefox(browser: Browser, path = '/'): Promise<WatchedFirefoxPage> {
  const page = await browser.newPage();
  const watched: WatchedFirefoxPage = { page, errors: [], consoleLines: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') watched.errors.push(message.text());
    else watched.consoleLines.push(message.text());
  });
  page.on('pageerror', (error) => watched.errors.push(String(error)));
  await page.goto(`${baseUrl}${path}`);
  // The first screen carries the same controls as the app: one found on it would be gone a moment
  // later, when the app takes over.
  await waitUntilLiveInFirefox(page);
  return watched;
}

/**
 * Asks the page until `condition` answers something truthy, and gives that answer. Puppeteer's
 * `waitForFunction` sends its function as a string to evaluate, which the export's
 * `script-src 'self'` refuses in some Firefox releases (140 ESR); `evaluate` is never refused.
 */
export async function pollInPage<Args extends (string | number | boolean)[], Result>(
  page: Page,
  condition: (...args: Args) => Result,
  { timeout = 10_000, args }: { timeout?: number; args?: Args } = {},
): Promise<NonNullable<Result>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    // The arguments are plain values, which reach the page as they are.
    const inPage = condition as (...values: unknown[]) => Result;
    const answer = (await page.evaluate(inPage, ...(args ?? []))) as Result;
    if (answer) return answer;
    if (Date.now() > deadline) throw new Error(`Waiting failed: ${condition.name || 'condition'}`);
    // A frame and a little more: the page's own state moves on in between.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
    );
  }
}

/** The address the page shows, read in the page: `page.url()` misses the app's own changes. */
export const pathOf = (page: Page) => page.evaluate(() => location.pathname);

/**
 * The browser's Back or Forward, as a user's press: puppeteer's own `goBack()` waits for a
 * navigation that an app's history change never makes in some Firefox releases, so the caller
 * waits for the page's state instead.
 */
export const historyGo = (page: Page, delta: -1 | 1) =>
  page.evaluate((steps) => history.go(steps), delta);

/** Waits until the app has taken over from the first screen. */
export const waitUntilLiveInFirefox = (page: Page) =>
  pollInPage(page, () => !document.querySelector('[data-first-screen]'), { timeout: 30_000 });

/** A control by its role and accessible name, as react-native-web writes them. */
export const control = (role: string, name: string) => `[role="${role}"][aria-label="${name}"]`;

/** Saves a screenshot under test-results/ (puppeteer's own file writing is not available here). */
export async function screenshot(page: Page, name: string) {
  mkdirSync('test-results', { recursive: true });
  writeFileSync(`test-results/${name}.png`, await page.screenshot());
}
