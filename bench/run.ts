// `npm run bench`: builds the web export, serves it on 127.0.0.1 behind a compressing front (as
// real hosts send it), measures it in headless
// Chromium and writes bench-results/report.md and report.json. Every figure is a count or a
// ratio against a baseline measured in the same run, so a busy machine does not flip a verdict.
//   BENCH_ONLY=cold_start,memory   runs only the named measurements
//   BENCH_SKIP_EXPORT=1            reuses the last export in bench-results/dist
//   BENCH_EXPORT_DIR=/some/dist    measures that export instead (with BENCH_SKIP_EXPORT=1), to
//                                  compare a change made in a copy of the tree
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { measureAssetSize } from './asset_size';
import { measureColdStart, writeStaticFirstScreen } from './cold_start';
import { serveCompressed } from './compressing_host';
import { measureDogGrid } from './dog_grid';
import { exportWeb } from './export_web';
import { addressPages, measureFirstTap } from './first_tap';
import { measureJsSize } from './js_size';
import { measureMemory } from './memory';
import { measureNativeBundles } from './native_bundles';
import type { Measurement } from './report';
import { writeBenchReadme, writeReport } from './report';
import { scriptsFetchedAtStart } from './scripts_fetched';
import { measureSmoothness } from './smoothness';
import { writeStaticCopies } from './static_copies';
import { median } from './stats';
import { measureTapToSound, writeBareAudioPage } from './tap_to_sound';
import { launchBrowser } from '../e2e/browser';
import { findChromium } from '../tools/find_chromium';

const root = resolve(__dirname, '..');
const resultsDir = join(root, 'bench-results');
const exportDir = resolve(process.env.BENCH_EXPORT_DIR ?? join(resultsDir, 'dist'));

type Step = {
  key: string;
  run: (browser: Browser, baseUrl: string, earlier: Measurement[]) => Promise<Measurement>;
};

/** The median first paints of app and static page, when the cold start was measured earlier. */
function firstPaints(earlier: Measurement[]): { app?: number; static?: number } {
  const cold = earlier.find((m) => m.name === 'Cold start')?.details as
    { app: { paint: number }[]; static: { paint: number }[] } | undefined;
  if (!cold) return {};
  return {
    app: median(cold.app.map((r) => r.paint)),
    static: median(cold.static.map((r) => r.paint)),
  };
}

const steps: Step[] = [
  {
    key: 'js_size',
    run: async (browser, url) =>
      measureJsSize(exportDir, await scriptsFetchedAtStart(browser, url, exportDir)),
  },
  { key: 'asset_size', run: async () => measureAssetSize(root) },
  { key: 'native_bundles', run: async () => measureNativeBundles() },
  { key: 'cold_start', run: (browser, url) => measureColdStart(browser, url, exportDir) },
  {
    key: 'first_tap',
    run: (browser, url, earlier) => measureFirstTap(browser, url, firstPaints(earlier)),
  },
  { key: 'tap_to_sound', run: (browser, url) => measureTapToSound(browser, url) },
  { key: 'smoothness', run: (browser, url) => measureSmoothness(browser, url, exportDir) },
  { key: 'dog_grid', run: (browser, url) => measureDogGrid(browser, url) },
  { key: 'memory', run: (browser, url) => measureMemory(browser, url) },
];

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
  process.env.CHROMIUM_PATH = chromium;
  const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);
  const chosen = only ? steps.filter((step) => only.includes(step.key)) : steps;

  const started = Date.now();
  if (process.env.BENCH_SKIP_EXPORT !== '1') await exportWeb(exportDir);
  mkdirSync(join(exportDir, '__bench'), { recursive: true });
  writeStaticFirstScreen(exportDir, join(exportDir, '__bench', 'static_first_screen.html'));
  writeBareAudioPage(exportDir, join(exportDir, '__bench', 'bare_audio.html'));
  writeStaticCopies(
    exportDir,
    addressPages.map((page) => page.path),
  );

  const { server, url } = await serveCompressed(exportDir);
  const browser = await launchBrowser();
  const browserVersion = `Chromium ${browser.version()} (headless)`;
  const measurements: Measurement[] = [];
  try {
    for (const step of chosen) {
      const stepStarted = Date.now();
      console.log(`Measuring ${step.key}…`);
      measurements.push(await step.run(browser, url, measurements));
      console.log(`  done in ${((Date.now() - stepStarted) / 1000).toFixed(0)} s`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  const context = {
    date: new Date().toISOString(),
    commit: describeTree(),
    chromium: browserVersion,
    machine: `${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}`,
    // Other work on the machine moves the ratios: the load average says how busy it was.
    load: `load average ${loadavg()
      .map((value) => value.toFixed(1))
      .join(', ')} at the end (1, 5, 15 min)`,
    viewport: '412 × 870, device scale 2, touch',
    'run time': `${((Date.now() - started) / 1000).toFixed(0)} s`,
  };
  writeReport(resultsDir, measurements, context);
  // Only a full run of the tree's own export describes the tree.
  if (!only && !process.env.BENCH_EXPORT_DIR) await writeBenchReadme(measurements, context);
  if (measurements.some((m) => m.rows.some((row) => row.pass === false))) process.exitCode = 1;
}

/** The commit measured, and whether the working tree had changes on top of it. */
function describeTree(): string {
  const git = (...args: string[]) => execFileSync('git', args, { encoding: 'utf8' }).trim();
  const changed = git('status', '--porcelain', '--untracked-files=no') !== '';
  return `${git('rev-parse', '--short', 'HEAD')}${changed ? ' with uncommitted changes' : ''}`;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
