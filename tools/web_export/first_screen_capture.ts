import type { Browser } from 'playwright-core';

import type { Capture, WindowSize } from './first_screen_units';

type InPage = { __firstCommit?: { markup: string; rules: string[] } };

/**
 * Runs before the app's scripts: when React appends the first commit's tree to the root element,
 * notes that tree's markup and react-native-web's style rules at that very moment, before any
 * effect, layout pass or later commit changes either.
 */
function watchFirstCommit() {
  const page = window as unknown as InPage;
  const note = (parent: Node, child: Node) => {
    if (page.__firstCommit || !(parent instanceof HTMLElement) || parent.id !== 'root') return;
    if (!(child instanceof HTMLElement)) return;
    const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null)
      ?.sheet;
    page.__firstCommit = {
      markup: child.outerHTML,
      rules: sheet ? Array.from(sheet.cssRules, (rule) => rule.cssText) : [],
    };
  };
  const append = Node.prototype.appendChild;
  const insert = Node.prototype.insertBefore;
  Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
    note(this, child);
    return append.call(this, child) as T;
  };
  Node.prototype.insertBefore = function <T extends Node>(this: Node, child: T, ref: Node | null) {
    note(this, child);
    return insert.call(this, child, ref) as T;
  };
}

/** The app's first commit in a fresh page of the given window size. */
export async function captureFirstCommit(
  browser: Browser,
  url: string,
  size: WindowSize,
): Promise<Capture> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    // tsx compiles functions handed to the page with a __name helper that pages lack.
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await page.addInitScript(watchFirstCommit);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as InPage).__firstCommit,
      null,
      {
        timeout: 60_000,
      },
    );
    const commit = (await handle.jsonValue()) as NonNullable<InPage['__firstCommit']>;
    if (problems.length) {
      throw new Error(
        `The app wrote errors while its first screen was captured: ${problems.join('; ')}`,
      );
    }
    return { size, ...commit };
  } finally {
    await context.close();
  }
}
