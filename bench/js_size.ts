import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByPackage, type PackageShare } from './js_by_package';
import type { Measurement } from './report';
import { kb, kib } from './stats';
import { serviceWorker } from '../tools/web_export/offline';

// Every file the page runs, gzipped; React, react-dom and react-native-web alone are ~165 KB.
const goalBytes = 215 * kib;
/** Every script a cold load fetches in its first two seconds. */
const goalFetchedBytes = 190 * kib;
const topCount = 10;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

/**
 * The export is built with source maps so the packages can be told apart; a plain export is the
 * same bytes without the two trailing comment lines, which are dropped before counting.
 */
export function shippedCode(file: string): string {
  return readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
}

/**
 * The scripts index.html runs at start: its <script> tags and those its start script runs once
 * the first screen is drawn (data-scripts). Chunks loaded later on demand, or only fetched ahead,
 * are not among them.
 */
function entryScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]);
  const started = [...html.matchAll(/\sdata-scripts="([^"]+)"/g)].flatMap((m) => m[1].split(' '));
  return [...new Set([...tags, ...started].map((src) => src.replace(/^\//, '')))];
}

/**
 * All JavaScript of the web export, gzipped (level 6, what a web server sends). The service worker
 * is counted on its own row: the page never runs it, the browser fetches it in the background
 * after the app has started and keeps it for later visits.
 */
export function measureJsSize(
  exportDir: string,
  fetched: readonly { file: string; gzipBytes: number }[],
): Measurement {
  const fetchedBytes = fetched.reduce((sum, f) => sum + f.gzipBytes, 0);
  const all = jsFiles(exportDir).map((file) => {
    const code = shippedCode(file);
    return {
      file: relative(exportDir, file),
      bytes: Buffer.byteLength(code),
      gzipBytes: gzipSync(code, { level: 6 }).length,
    };
  });
  const files = all.filter((f) => f.file !== serviceWorker);
  const worker = all.find((f) => f.file === serviceWorker);
  const total = files.reduce((sum, f) => sum + f.gzipBytes, 0);
  const raw = files.reduce((sum, f) => sum + f.bytes, 0);
  const atStart = entryScripts(exportDir);
  const startBytes = files
    .filter((f) => atStart.includes(f.file))
    .reduce((sum, f) => sum + f.gzipBytes, 0);
  const bundleDirs = [...new Set(files.map((f) => dirname(join(exportDir, f.file))))];
  const byGzip = (a: PackageShare, b: PackageShare) => b.gzipBytes - a.gzipBytes;
  const packages = bundleDirs
    .flatMap((dir) => bytesByPackage(dir))
    .sort(byGzip)
    .slice(0, topCount);
  const startPackages = bundleDirs
    .flatMap((dir) =>
      bytesByPackage(dir, (file) => atStart.includes(relative(exportDir, join(dir, file)))),
    )
    .sort(byGzip)
    .slice(0, topCount);
  const listed = (shares: PackageShare[]) =>
    shares.map((p) => `${p.name} ${kb(p.gzipBytes)}`).join(', ');
  return {
    name: 'JavaScript shipped',
    rows: [
      {
        measure: 'JavaScript shipped (gzip, all files the page runs)',
        figure: `${kb(total)} (${files.length} file(s), ${kb(raw)} minified)`,
        goal: `≤ ${kb(goalBytes)}`,
        pass: total <= goalBytes,
      },
      {
        measure: 'JavaScript a cold load fetches in its first 2 s (4× CPU, gzip)',
        figure: `${kb(fetchedBytes)} (${fetched.length} file(s))`,
        goal: `≤ ${kb(goalFetchedBytes)}`,
        pass: fetchedBytes <= goalFetchedBytes,
      },
      {
        measure: 'JavaScript the page loads at start (its <script> tags, gzip)',
        figure: `${kb(startBytes)} (${atStart.length} file(s))`,
        goal: '— (information)',
        pass: null,
      },
      {
        measure: 'Service worker (gzip; fetched in the background, never run by the page)',
        figure: worker ? `${kb(worker.gzipBytes)} (${kb(worker.bytes)} minified)` : 'none',
        goal: '— (information)',
        pass: null,
      },
    ],
    details: {
      serviceWorker: worker,
      fetched,
      totalGzipBytes: total,
      totalBytes: raw,
      files,
      topPackages: packages,
      startPackages,
    },
    notes: [
      `largest packages in all files (each gzipped alone): ${listed(packages)}`,
      `largest packages loaded at start: ${listed(startPackages)}`,
      `fetched in the first 2 s: ${fetched.map((f) => `${f.file.split('/').pop()} ${kb(f.gzipBytes)}`).join(', ')}`,
    ],
  };
}
