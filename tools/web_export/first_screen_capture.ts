import type { Browser, BrowserContext } from 'playwright-core';

import type { Capture, WindowSize } from './first_screen_units';

type InPage = { __firstCommit?: string };

/**
 * Runs before the app's scripts: when React appends the first commit's tree to the root element,
 * notes that tree's markup at that very moment, before any effect, layout pass or later commit
 * changes it.
 */
function watchFirstCommit() {
  const page = window as unknown as InPage;
  const note = (parent: Node, child: Node) => {
    if (page.__firstCommit || !(parent instanceof HTMLElement) || parent.id !== 'root') return;
    if (child instanceof HTMLElement) page.__firstCommit = child.outerHTML;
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

/** Captures first commits, each in a fresh page; close() ends its browser contexts. */
export type FirstCommitCapturer = {
  capture(url: string, size: WindowSize): Promise<Capture>;
  close(): Promise<void>;
};

/**
 * One browser context per window size, shared by every capture at that size: each capture is a
 * fresh page (a new document, so a first commit of its own), while the app's scripts, cached once,
 * are not fetched and compiled anew for each of the hundred-odd page addresses. The service
 * worker is blocked, so no capture precaches the whole app.
 */
export function firstCommitCapturer(browser: Browser): FirstCommitCapturer {
  const contexts = new Map<string, Promise<BrowserContext>>();
  const contextFor = (size: WindowSize) => {
    const key = `${size.width}x${size.height}`;
    let context = contexts.get(key);
    if (!context) {
      context = browser.newContext({
        viewport: size,
        deviceScaleFactor: 1,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      contexts.set(key, context);
    }
    return context;
  };
  return {
    capture: async (url, size) => captureFirstCommit(await contextFor(size), url, size),
    close: async () => {
      for (const context of contexts.values()) await (await context).close();
    },
  };
}

/** The app's first commit in a fresh page of the given window size. */
async function captureFirstCommit(
  context: BrowserContext,
  url: string,
  size: WindowSize,
): Promise<Capture> {
  const page = await context.newPage();
  try {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    // tsx compiles functions handed to the page with a __name helper that pages lack.
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await page.addInitScript(watchFirstCommit);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as InPage).__firstCommit,
      null,
      { timeout: 60_000 },
    );
    const markup = (await handle.jsonValue()) as string;
    // react-native-web's rules, read once the commit is in: a rule the commit uses may be written
    // into the sheet only after the commit (it was missing at that moment in some runs). Then the
    // sheets a component added to the head itself (the volume slider's thumb, say), as written:
    // read back as rules, they would lose what only another browser understands (Firefox's
    // ::-moz-range-thumb).
    const { own, added } = await page.evaluate(() => {
      const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null)
        ?.sheet;
      const styles = Array.from(document.head.querySelectorAll('style:not([id])'));
      return {
        own: sheet ? Array.from(sheet.cssRules, (rule: CSSRule) => rule.cssText) : [],
        added: styles.map((style) => style.textContent ?? ''),
      };
    });
    if (problems.length) {
      throw new Error(
        `The app wrote errors while the first screen of ${url} was captured: ${problems.join('; ')}`,
      );
    }
    const used = classesOf(markup);
    const bearing = added.filter((text) => classesIn(text).some((name) => used.has(name)));
    return { size, markup, rules: [...rulesOf(own, used), ...bearing] };
  } finally {
    await page.close();
  }
}

/**
 * The rules of the sheet that bear on the markup: every rule but those of classes it does not
 * use, which later commits added (their number would differ between captures), and the group
 * markers of groups left empty. react-native-web reads the sheet back at start by its markers
 * and expects one first, so the first group's marker stays.
 */
function rulesOf(sheet: readonly string[], used: ReadonlySet<string>): string[] {
  const isMarker = (rule: string) => rule.startsWith('[stylesheet-group=');
  const bears = (rule: string) => {
    if (rule.startsWith('@')) return true;
    const classes = classesIn(rule.slice(0, rule.indexOf('{')));
    return classes.length === 0 || classes.some((name) => used.has(name));
  };
  // Split into groups, each its marker and its rules in a fixed order: the order the app wrote
  // them in varies with timing (a rule written after the commit comes late), and an atomic rule
  // sets one property of elements no other rule of its group sets, so order within a group is
  // free.
  const groups: { marker: string | null; rules: string[] }[] = [];
  for (const rule of sheet) {
    if (isMarker(rule)) groups.push({ marker: rule, rules: [] });
    else if (bears(rule)) {
      if (groups.length === 0) groups.push({ marker: null, rules: [] });
      groups[groups.length - 1].rules.push(rule);
    }
  }
  const sortKey = (rule: string) => rule.replace(/\.[\w-]+/g, '.').replace(/-?[\d.]+px/g, '0px');
  return groups.flatMap(({ marker, rules }, i) => {
    if (rules.length === 0 && i > 0) return [];
    const ordered = [...rules].sort((a, b) => sortKey(a).localeCompare(sortKey(b)));
    return marker === null ? ordered : [marker, ...ordered];
  });
}

/** The class names the markup's elements carry. */
function classesOf(markup: string): Set<string> {
  return new Set([...markup.matchAll(/\sclass="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/)));
}

/** The class names a selector (or a whole sheet's selectors) names. */
function classesIn(css: string): string[] {
  return [...css.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
}
