/*
 * Turns one profiled action into two ranked cost lists. The profiler is stopped before any source
 * map is read, so that work stays out of the figures. Each sample then goes from node id to call
 * frame to source position, and its time is added to a package total and a function total. Map
 * lookups are cached for one call.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

type CostLine = { name: string; ms: number };
/**
 * `totalMs` counts every non-idle sample, while the lists are cut to 8 and 12 entries, so their
 * sums can fall short of it.
 */
export type ProfileSummary = { totalMs: number; byPackage: CostLine[]; byFunction: CostLine[] };

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};

/**
 * Runs `action` under the DevTools sampling profiler and sums the samples' self time by package
 * and by function, reading the bundle's source map from the export so the names are the
 * sources' own ("react-native-web: VirtualizedList.js onScroll").
 */
export async function profileDuring(
  cdp: CDPSession,
  exportDir: string,
  action: () => Promise<void>,
): Promise<ProfileSummary> {
  await cdp.send('Profiler.enable');
  // In microseconds, so about four samples per millisecond; it must be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  const stop = async () => {
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.send('Profiler.disable');
    return profile;
  };
  try {
    await action();
  } catch (error) {
    // A failed action must still end the recording, or the session would go on sampling after the
    // error.
    await stop();
    throw error;
  }
  const profile = await stop();
  const locate = sourceLocator(exportDir);
  const nodes = new Map<number, ProfileNode>(profile.nodes.map((n) => [n.id, n as ProfileNode]));
  const byPackage = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let total = 0;
  samples.forEach((id, i) => {
    const frame = nodes.get(id)?.callFrame;
    // A delta is the time since the previous sample, so a sample lasts until the next one's delta.
    // With deltas 100, 250, 500 µs the samples get 0.25, 0.5 and, by the fallback to its own
    // delta, 0.5 ms.
    const spent = (deltas[i + 1] ?? deltas[i] ?? 0) / 1000;
    if (!frame || frame.functionName === '(idle)') return;
    total += spent;
    const where = locate(frame);
    byPackage.set(where.pkg, (byPackage.get(where.pkg) ?? 0) + spent);
    const fn = `${where.pkg}: ${where.file} ${where.name ?? frame.functionName ?? ''}`.trim();
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + spent);
  });
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, spent]) => ({ name, ms: Math.round(spent) }));
  return {
    totalMs: Math.round(total),
    byPackage: top(byPackage, 8),
    byFunction: top(byFunction, 12),
  };
}

type Located = { pkg: string; file: string; name?: string };

function sourceLocator(exportDir: string) {
  // A null entry remembers that a script has no map, so the disk is asked once per path.
  const maps = new Map<string, SourceMapConsumer | null>();
  return (frame: ProfileNode['callFrame']): Located => {
    if (!frame.url) return { pkg: frame.functionName || '(native)', file: '' };
    if (!/^https?:/.test(frame.url)) return { pkg: 'bench probes', file: '' };
    const path = new URL(frame.url).pathname;
    if (!maps.has(path)) {
      const mapFile = join(exportDir, `${path}.map`);
      maps.set(
        path,
        existsSync(mapFile)
          ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')))
          : null,
      );
    }
    const map = maps.get(path);
    if (!map) return { pkg: path.includes('__bench') ? 'bench page' : path, file: '' };
    // DevTools counts lines from 0 and source maps from 1; both count columns from 0.
    const original = map.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    // The minified names mean nothing; the source map knows the original one.
    return { ...describeSource(original.source), name: original.name ?? undefined };
  };
}

function describeSource(source: string | null): Located {
  if (!source) return { pkg: '(unmapped)', file: '' };
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return { pkg: 'app', file: source.replace(/^.*?\/(src\/)/, '$1') };
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  const scoped = parts[0].startsWith('@');
  const inside = parts
    .slice(scoped ? 2 : 1)
    .filter((p) => !['dist', 'lib', 'build', 'module'].includes(p));
  return {
    pkg: scoped ? `${parts[0]}/${parts[1]}` : parts[0],
    file: inside.slice(-2).join('/'),
  };
}
