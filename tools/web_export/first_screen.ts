// The first screen in the HTML: the exported app is opened in headless Chromium at several window
// sizes, at the main page and at each page address, its first commit (the main page with the
// Sounds tab, the cat grid and the tab bar; a sound's player page, an article, a translation page)
// is captured with react-native-web's style rules, and the lengths are rewritten in CSS variables
// so that one snapshot fits every window. It goes into that address's HTML file, so the browser
// paints the page and loads its pictures before any script has run; the app's first commit
// replaces it.
import { copyFileSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { appAddressBook } from '../../src/navigation/linking';
import { documentTitle } from '../../src/navigation/page_titles';
import { soundPage, VoiceData } from '../../src/page/sounds/sounds_data';
import { findChromium } from '../find_chromium';
import { serveStatic } from '../static_server';
import { fileForPath, sectionPaths } from './address_pages';
import { withInlineScriptAllowed } from './content_policy';
import { escapeHtml } from './documents';
import { firstCommitCapturer, type FirstCommitCapturer } from './first_screen_capture';
import {
  fitFirstScreen,
  likeModel,
  unitVariables,
  writtenFirstScreen,
  type Capture,
  type FirstScreen,
  type FittedScreen,
  type WindowSize,
} from './first_screen_units';

/**
 * Phones of three sizes, a landscape desktop window (the centred column) and two windows below
 * the height floor of the height units: enough to tell every kind of length apart.
 */
export const captureSizes: readonly WindowSize[] = [
  { width: 412, height: 870 },
  { width: 360, height: 740 },
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
  { width: 412, height: 640 },
  { width: 390, height: 600 },
];

/** Marks the snapshot, so a test (and the early-tap script) can tell it from the live app. */
const snapshotAttribute = 'data-first-screen';
/** The script that keeps a tap on the snapshot for the app to act on once it is live (inlined). */
const earlyTapScript = 'first_screen_tap.js';

/** The tap keeper as the export puts it inline in every app page: its comments stay in the file. */
export function tapKeeperScript(): string {
  return readFileSync(join(__dirname, earlyTapScript), 'utf8').replace(/^\/\/.*\n/gm, '');
}
/** The script that runs the app's scripts once the first screen has been drawn. */
const startScript = 'first_screen_start.js';
const startScriptId = 'first-screen-start';

/** How many pages are captured at once: enough to keep the build short on a shared machine. */
const pagesAtOnce = 4;

export async function writeFirstScreen(outputDir: string): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(
      'No Chromium found (set CHROMIUM_PATH or install chromium): the app pages are left without ' +
        'their build-time first screen; the app still renders each once its scripts have run.',
    );
    return;
  }
  // The main page, then every page address the export wrote (address_pages.ts).
  const pages = ['/', ...sectionPaths(), ...appAddressBook().paths];
  const { server, url } = await serveStatic(outputDir);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  const capturer = firstCommitCapturer(browser);
  let screens: Map<string, FirstScreen>;
  let ownFit: string[];
  try {
    ({ screens, ownFit } = await captureEveryPage(capturer, url, pages));
  } finally {
    await capturer.close();
    await browser.close();
    server.close();
  }
  // A tap on the main page's grid opens the player page next, perhaps as the app starts; an
  // address page has its own page's file preloaded already.
  const playerScript = playerPageScript(outputDir);
  const player = playerTemplate(screens);
  for (const path of pages) {
    const main = path === '/';
    const file = main ? join(outputDir, 'index.html') : fileForPath(outputDir, path);
    const html = readFileSync(file, 'utf8');
    const screen = screens.get(path)!;
    writeFileSync(file, withFirstScreen(html, screen, main ? { playerScript, player } : {}));
  }
  copyFileSync(join(__dirname, startScript), join(outputDir, startScript));
  console.log(
    `Wrote the first screen into ${pages.length} app pages: ${ownFit.length} captured at ` +
      `${captureSizes.length} window sizes (${ownFit.join(', ')}), the rest at one, each with ` +
      'the lengths of the first page of its kind.',
  );
}

/**
 * The kind of page at a path: its first segment ("sounds", "training"); a section's address
 * (`/training`) and the main page's are each a kind of their own.
 */
const kindOf = (path: string) => (path.split('/').length <= 2 ? path : path.split('/')[1]);

/**
 * Every page's first screen. Capturing a hundred-odd pages at every size would take minutes, so
 * the first page of each kind is captured at every size and its lengths fitted, and the others
 * at one size, borrowing the lengths of their kind's first page; a page that does not follow it
 * element for element is captured at every size too.
 */
async function captureEveryPage(
  capturer: FirstCommitCapturer,
  url: string,
  pages: readonly string[],
): Promise<{ screens: Map<string, FirstScreen>; ownFit: string[] }> {
  const screens = new Map<string, FirstScreen>();
  const models = new Map<string, FittedScreen>();
  const ownFit: string[] = [];
  const fitOwn = async (path: string) => {
    const captures = await captureAtEverySize(capturer, `${url}${path}`);
    let fitted: FittedScreen;
    try {
      fitted = fitFirstScreen(captures);
    } catch (error) {
      throw new Error(`The first screen of ${path}: ${(error as Error).message}`);
    }
    screens.set(path, writtenFirstScreen(fitted));
    ownFit.push(path);
    return fitted;
  };
  const firstOfKind = pages.filter(
    (path, i) => pages.findIndex((p) => kindOf(p) === kindOf(path)) === i,
  );
  await inPool(firstOfKind, pagesAtOnce, async (path) => {
    models.set(kindOf(path), await fitOwn(path));
  });
  const rest = pages.filter((path) => !firstOfKind.includes(path));
  await inPool(rest, pagesAtOnce, async (path) => {
    const capture = await capturer.capture(`${url}${path}`, captureSizes[0]);
    const screen = likeModel(models.get(kindOf(path))!, capture);
    if (screen) screens.set(path, screen);
    else await fitOwn(path);
  });
  return { screens, ownFit };
}

/** A page's first commit at every capture size, one size after the other. */
async function captureAtEverySize(capturer: FirstCommitCapturer, url: string) {
  const captures: Capture[] = [];
  for (const size of captureSizes) captures.push(await capturer.capture(url, size));
  return captures;
}

/** Runs `work` on every item, at most `limit` at a time. */
async function inPool<T>(items: readonly T[], limit: number, work: (item: T) => Promise<void>) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/** The URL of the player page's own script, which a tap on the first screen needs next. */
function playerPageScript(outputDir: string): string | undefined {
  const folder = '_expo/static/js/web';
  const file = readdirSync(join(outputDir, folder)).find((f) => /^audio_play_view-.*\.js$/.test(f));
  return file && `/${folder}/${file}`;
}

/** The id of the player page's first screen, kept in the main page for a tap on the grid. */
const playerTemplateId = 'first-screen-player';

/**
 * The player page's first screen as a template in the main page's HTML. A sound tapped on the
 * grid before the app is live would otherwise show nothing until the app had started and built
 * the player (a third of a second on a slow phone); every sound's player page has the same
 * layout, so the tap keeper (first_screen_tap.js) fills one captured page with the tapped sound's
 * name and picture, gives it the sound's address and shows it at once, and the app takes it over
 * as it takes over any first screen. Only the style rules the main page's own first screen lacks
 * go in, inside the template, so they cost nothing until it is shown.
 */
function playerTemplate(
  screens: ReadonlyMap<string, FirstScreen>,
): (mainRules: string[]) => string {
  const book = appAddressBook();
  const pathOf = (entry: (typeof VoiceData.cats)[number]) =>
    book.pathForPage({ name: 'AudioPlay', params: soundPage(entry) });
  const sample = soundPage(VoiceData.cats[0]);
  const screen = screens.get(pathOf(VoiceData.cats[0])!);
  const stem = sample.imagePath.replace(/^.*\/|\.\w+$/g, '');
  const picture = screen?.markup.match(new RegExp(`<img [^>]*src="([^"]*/${stem}\\.[^"]*)"`))?.[1];
  if (!screen || !picture)
    throw new Error(`The first screen of ${sample.name}'s page has no picture`);
  // The grid's cells are labelled with their sound's name; the keeper finds the address by it.
  const sounds = Object.fromEntries(VoiceData.cats.map((entry) => [entry.first, pathOf(entry)]));
  return (mainRules) => {
    const own = new Set(mainRules);
    const rules = screen.rules.filter((rule) => !own.has(rule));
    const data = {
      'data-name': sample.name,
      'data-picture': picture,
      'data-title': documentTitle(sample.name),
      'data-sounds': JSON.stringify(sounds),
    };
    const attributes = Object.entries(data)
      .map(([name, value]) => `${name}="${escapeHtml(value)}"`)
      .join(' ');
    const marked = screen.markup.replace(/^<(\w+)/, `<$1 ${snapshotAttribute}=""`);
    return `<template id="${playerTemplateId}" ${attributes}><style>${rules.join('\n')}</style>${marked}</template>`;
  };
}

/** What the main page's HTML carries beyond its own first screen. */
type MainPageExtras = { playerScript?: string; player?: (mainRules: string[]) => string };

/** An app page with the snapshot in its root element and its style rules in the head. */
function withFirstScreen(
  html: string,
  screen: FirstScreen,
  { playerScript, player }: MainPageExtras,
): string {
  const { markup, rules } = screen;
  const marked = markup.replace(/^<(\w+)/, `<$1 ${snapshotAttribute}=""`);
  // react-native-web reads its own sheet back at start and expects a group marker as its first
  // rule, so its rules keep a <style> of their own, first in the cascade as when it adds it;
  // the variables the lengths are written in stand in a separate one.
  const sheets =
    `<style id="react-native-stylesheet">${rules.join('\n')}</style>` +
    `<style id="first-screen-units">${unitVariables}</style>`;
  // The app's scripts are fetched at once but run only after the first screen is drawn.
  const appScripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  // The player page's script too: a tap on the grid opens it next, perhaps as the app starts.
  const preloads = [...appScripts.map((m) => m[1]), ...(playerScript ? [playerScript] : [])].map(
    (src) => `<link rel="preload" as="script" href="${src}"/>`,
  );
  const sources = appScripts.map((m) => m[1]).join(' ');
  const start = `<script id="${startScriptId}" src="/${startScript}" data-scripts="${sources}" defer></script>`;
  // Rendering waits until the parser has reached the start script, after the whole first screen:
  // a frame drawn from part of it moved what was already drawn (a tab bar of three tabs, widened
  // once the fourth was parsed), which the browser counts as a layout shift. (Firefox paints as
  // before: it does not know the link.)
  const wholeScreen = `<link rel="expect" href="#${startScriptId}" blocking="render"/>`;
  // The tap keeper is in the head, inline, so it listens before the first screen can be tapped:
  // as a file of its own (even a blocking one at the end of the body) it could run after a quick
  // first tap on a loaded machine, and that tap was lost. Inline it costs no round trip; the
  // policy allows it by its hash.
  const tapKeeper = tapKeeperScript();
  const head = html.search(/<(style|link)\b/);
  if (head < 0 || !html.includes('<div id="root"></div>') || appScripts.length === 0) {
    throw new Error(
      'An app page has no head styles, empty root element or app scripts to work with',
    );
  }
  let rest = html.slice(head);
  for (const m of appScripts) rest = rest.replace(m[0], '');
  // Replaced by functions, so that a "$" in a page's text is not read as a replacement pattern.
  const page =
    html.slice(0, head) +
    sheets +
    rest
      .replace(
        '</head>',
        () => `${wholeScreen}${preloads.join('')}<script>${tapKeeper}</script></head>`,
      )
      .replace('<div id="root"></div>', () => `<div id="root">${marked}</div>`)
      // The player's template last, after the element the first frame waits for: it is needed
      // only once a finger is on the grid, so its parsing need not hold the first paint back.
      .replace('</body>', () => `${start}${player ? player(rules) : ''}</body>`);
  return withInlineScriptAllowed(page, tapKeeper);
}
