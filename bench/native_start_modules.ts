// How much of a phone bundle runs before the first screen: the plain (not yet bytecode) bundle is
// run in Node with stand-ins for the native side (native_start_stand_ins.ts), and every module
// factory that runs is counted until the renderer's first commit that shows the Sounds page.
// Running it counts what reading it cannot: requires reached through calls made at load and
// during the first renders (inline requires make most imports such calls).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { SourceMapConsumer } from 'source-map-js';

import { modulesOf, packageOf } from './js_by_package';
import { phoneStandIn } from './native_start_stand_ins';
import { nativePlatforms } from '../tools/export_native';

type Platform = (typeof nativePlatforms)[number];

export type StartModules = {
  platform: Platform;
  /** Modules in the bundle, and their minified bytes. */
  modules: number;
  bytes: number;
  /** Modules run by the first screen, and their bytes. */
  evaluated: number;
  evaluatedBytes: number;
  /** The packages whose modules the first screen runs, most modules first. */
  packages: PackageCount[];
  /** The source file of each module run, for a developer looking for what to cut. */
  sources: string[];
};

type PackageCount = { name: string; modules: number };

/** A name the first cat sound of the Sounds page shows: its first screen is drawn. */
const firstScreenText = 'Come Here';
/** How long a run may take to draw it before the measurement fails. */
const firstScreenTimeoutMs = 30_000;

/** Each module's minified size, by its id (Metro writes one `__d(...)` line per module). */
function moduleSizes(source: string): Map<number, number> {
  const sizes = new Map<number, number>();
  for (const line of source.split('\n')) {
    const id = /^__d\(.*,(\d+),\[[\d,]*\]\);?$/.exec(line)?.[1];
    if (id !== undefined) sizes.set(Number(id), line.length);
  }
  return sizes;
}

/** Runs the bundle until its first screen is drawn; answers the ids of the modules run. */
function modulesRunByFirstScreen(
  source: string,
  platform: Platform,
  shownText: string,
): Promise<Set<number>> {
  const phone = phoneStandIn(platform);
  const ran = new Set<number>();
  // The bundle's module system defines each module through `__d`; each factory is wrapped to
  // note that it ran.
  let define: ((factory: Function, id: number, ...rest: unknown[]) => void) | null = null;
  Object.defineProperty(phone.global, '__d', {
    get: () => define,
    set: (metroDefine: NonNullable<typeof define>) => {
      define = (factory, id, ...rest) =>
        metroDefine(
          function (this: unknown, ...args: unknown[]) {
            ran.add(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
    },
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      phone.stop();
      reject(new Error(`${platform}: no first screen (${phone.errors.join('; ')})`));
    }, firstScreenTimeoutMs);
    phone.onCommit = (texts) => {
      if (!texts.includes(shownText)) return;
      clearTimeout(timer);
      phone.onCommit = () => {};
      phone.stop();
      resolve(new Set(ran));
    };
    try {
      runInNewContext(source, phone.global, { filename: `${platform}.bundle.js` });
      phone.startApp();
    } catch (error) {
      clearTimeout(timer);
      phone.stop();
      reject(error);
    }
  });
}

/**
 * Counts what the first screen runs of one plain phone bundle: until a commit draws `shownText`
 * (another app's bundle, as a blank one for comparison, names its own).
 */
async function startModulesOf(
  source: string,
  map: SourceMapConsumer,
  platform: Platform,
  shownText = firstScreenText,
): Promise<StartModules> {
  const sizes = moduleSizes(source);
  const ran = await modulesRunByFirstScreen(source, platform, shownText);
  const sum = (ids: Iterable<number>) =>
    [...ids].reduce((total, id) => total + (sizes.get(id) ?? 0), 0);
  const sourceOf = new Map(modulesOf(source, map).modules.map((m) => [m.id, m.source]));
  const sources = [...ran].flatMap((id) => sourceOf.get(id) ?? []).sort();
  const perPackage = new Map<string, number>();
  for (const file of sources) {
    const name = packageOf(file);
    perPackage.set(name, (perPackage.get(name) ?? 0) + 1);
  }
  // Modules with no mapping of their own (Metro's asset records, JSON data) count together.
  const unmapped = ran.size - sources.length;
  if (unmapped > 0) perPackage.set('(assets and data, unmapped)', unmapped);
  return {
    platform,
    modules: sizes.size,
    bytes: sum(sizes.keys()),
    evaluated: ran.size,
    evaluatedBytes: sum(ran),
    packages: [...perPackage]
      .map(([name, modules]) => ({ name, modules }))
      .sort((a, b) => b.modules - a.modules),
    sources,
  };
}

/** Exports both phone bundles as plain JavaScript and counts what their first screen runs. */
export async function measureStartModules(): Promise<StartModules[]> {
  const outputDir = mkdtempSync(join(tmpdir(), 'pet-talk-native-js-'));
  try {
    const args = ['expo', 'export', '--no-bytecode', '--source-maps', '--output-dir', outputDir];
    for (const platform of nativePlatforms) args.push('-p', platform);
    const result = spawnSync('npx', args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (result.status !== 0) throw new Error(`The native export failed (exit ${result.status})`);
    const starts: StartModules[] = [];
    for (const platform of nativePlatforms) {
      const dir = join(outputDir, '_expo/static/js', platform);
      const file = readdirSync(dir).find((name) => name.endsWith('.js'));
      if (!file) throw new Error(`No bundle was written for ${platform}`);
      const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')));
      starts.push(await startModulesOf(readFileSync(join(dir, file), 'utf8'), map, platform));
    }
    return starts;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

// `npx tsx bench/native_start_modules.ts` prints the counts and the top packages;
// `--files` also lists each source file run, to find what the first screen need not load.
if (require.main === module) {
  measureStartModules().then(
    (starts) => {
      for (const start of starts) {
        console.log(
          `Native first screen, ${start.platform}: ${start.evaluated} of ${start.modules} modules run`,
        );
        for (const share of start.packages.slice(0, 20)) {
          console.log(`${String(share.modules).padStart(6)}  ${share.name}`);
        }
        if (process.argv.includes('--files')) console.log(start.sources.join('\n'));
      }
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
