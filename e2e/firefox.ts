import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';

import { launch, type Browser, type Page } from 'puppeteer-core';

import { baseUrl, launchedForFile, phone } from './browser';

/**
 * Debian's Firefox over WebDriver BiDi, with a fake microphone that needs no prompt; puppeteer
 * downloads no browser of its own (PUPPETEER_SKIP_DOWNLOAD, and the path is always given).
 */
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
  return watched;
}

/** A control by its role and accessible name, as react-native-web writes them. */
export const control = (role: string, name: string) => `[role="${role}"][aria-label="${name}"]`;

/** Saves a screenshot under test-results/ (puppeteer's own file writing is not available here). */
export async function screenshot(page: Page, name: string) {
  mkdirSync('test-results', { recursive: true });
  writeFileSync(`test-results/${name}.png`, await page.screenshot());
}
