// The first screen in the HTML: the exported app is opened in headless Chromium at several window
// sizes, its first commit (the main page with the Sounds tab, the cat grid and the tab bar) is
// captured with react-native-web's style rules, and the lengths are rewritten in CSS variables so
// that one snapshot fits every window. It goes into index.html, so the browser paints the first
// screen and loads its pictures before any script has run; the app's first commit replaces it.
import { copyFileSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../find_chromium';
import { serveStatic } from '../static_server';
import { withInlineScriptAllowed } from './content_policy';
import { captureFirstCommit } from './first_screen_capture';
import {
  firstScreenForAnyWindow,
  unitVariables,
  type Capture,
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
/** The script that runs the app's scripts once the first screen has been drawn. */
const startScript = 'first_screen_start.js';

export async function writeFirstScreen(outputDir: string): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(
      'No Chromium found (set CHROMIUM_PATH or install chromium): index.html is left without ' +
        'its build-time first screen; the app still renders it once its scripts have run.',
    );
    return;
  }
  const indexFile = join(outputDir, 'index.html');
  const plain = readFileSync(indexFile, 'utf8');
  const { server, url } = await serveStatic(outputDir);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  const captures: Capture[] = [];
  try {
    for (const size of captureSizes)
      captures.push(await captureFirstCommit(browser, `${url}/`, size));
  } finally {
    await browser.close();
    server.close();
  }
  writeFileSync(indexFile, withFirstScreen(plain, captures, playerPageScript(outputDir)));
  copyFileSync(join(__dirname, startScript), join(outputDir, startScript));
  console.log(
    `Wrote the first screen into ${indexFile} (${captures.length} window sizes compared).`,
  );
}

/** The URL of the player page's own script, which a tap on the first screen needs next. */
function playerPageScript(outputDir: string): string | undefined {
  const folder = '_expo/static/js/web';
  const file = readdirSync(join(outputDir, folder)).find((f) => /^audio_play_view-.*\.js$/.test(f));
  return file && `/${folder}/${file}`;
}

/** index.html with the snapshot in its root element and its style rules in the head. */
function withFirstScreen(
  html: string,
  captures: readonly Capture[],
  playerScript?: string,
): string {
  const { markup, rules } = firstScreenForAnyWindow(captures);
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
  const start = `<script src="/${startScript}" data-scripts="${sources}" defer></script>`;
  // The tap keeper is in the head, inline, so it listens before the first screen can be tapped:
  // as a file of its own (even a blocking one at the end of the body) it could run after a quick
  // first tap on a loaded machine, and that tap was lost. Inline it costs no round trip; the
  // policy allows it by its hash. Its comments stay in the source file.
  const tapKeeper = readFileSync(join(__dirname, earlyTapScript), 'utf8').replace(
    /^\/\/.*\n/gm,
    '',
  );
  const head = html.search(/<(style|link)\b/);
  if (head < 0 || !html.includes('<div id="root"></div>') || appScripts.length === 0) {
    throw new Error(
      'index.html has no head styles, empty root element or app scripts to work with',
    );
  }
  let rest = html.slice(head);
  for (const m of appScripts) rest = rest.replace(m[0], '');
  const page =
    html.slice(0, head) +
    sheets +
    rest
      .replace('</head>', `${preloads.join('')}<script>${tapKeeper}</script></head>`)
      .replace('<div id="root"></div>', `<div id="root">${marked}</div>`)
      .replace('</body>', `${start}</body>`);
  return withInlineScriptAllowed(page, tapKeeper);
}
