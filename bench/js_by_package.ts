// How the exported web bundle's bytes split by package, from its source maps. As a developer tool
// for finding what to trim: `npx expo export -p web --source-maps --output-dir dist`, then
// `npx tsx bench/js_by_package.ts dist/_expo/static/js/web`.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

export type PackageShare = {
  name: string;
  /** Minified bytes of the package's modules. */
  bytes: number;
  /** Its modules gzipped on their own: a rough share, since gzip works across modules. */
  gzipBytes: number;
};

export type BundleModule = { id: number; deps: number[]; code: string; source: string | null };

// Metro writes one module per `__d(function…},<id>,[<dependency ids>]);`, each starting a line.
const moduleEnd = /\},(\d+),\[([\d,]*)\]\);?$/;

/** The bundle's modules, each with the source file of its first mapping, and the code around them. */
export function modulesOf(
  code: string,
  map: SourceMapConsumer,
): { modules: BundleModule[]; rest: string } {
  const lines = code.split('\n');
  const sourceOnLine = new Map<number, string>();
  map.eachMapping((m) => {
    if (m.source && !sourceOnLine.has(m.generatedLine)) sourceOnLine.set(m.generatedLine, m.source);
  });
  const modules: BundleModule[] = [];
  const rest: string[] = [];
  let start = -1;
  lines.forEach((line, index) => {
    if (start < 0 && line.startsWith('__d(')) start = index;
    if (start < 0) {
      rest.push(line);
      return;
    }
    const end = line.match(moduleEnd);
    if (!end) return;
    let source: string | null = null;
    for (let line = start + 1; line <= index + 1 && !source; line++) {
      source = sourceOnLine.get(line) ?? null;
    }
    modules.push({
      id: Number(end[1]),
      deps: end[2] ? end[2].split(',').map(Number) : [],
      code: lines.slice(start, index + 1).join('\n'),
      source,
    });
    start = -1;
  });
  return { modules, rest: rest.join('\n') };
}

/**
 * Every package's share of the .js files in `dir` (those `only` keeps), largest first. A file
 * with no .map beside it (a hand-written script of the export, not a bundle) counts whole under
 * its own name.
 * Data modules without a source map (JSON, such as icon glyph maps) count for the package that
 * requires them, marked "(data)"; Metro's own start-up code counts as "(bundle runtime)".
 */
export function bytesByPackage(
  dir: string,
  only: (file: string) => boolean = () => true,
): PackageShare[] {
  const pieces = new Map<string, string[]>();
  const add = (key: string, text: string) => pieces.set(key, [...(pieces.get(key) ?? []), text]);
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js') && only(f))) {
    if (!existsSync(join(dir, `${file}.map`))) {
      add(file, readFileSync(join(dir, file), 'utf8'));
      continue;
    }
    const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')));
    const { modules, rest } = modulesOf(readFileSync(join(dir, file), 'utf8'), map);
    const requirer = new Map<number, BundleModule>();
    for (const m of modules) for (const dep of m.deps) if (!requirer.has(dep)) requirer.set(dep, m);
    add('(bundle runtime)', rest);
    for (const m of modules) {
      let owner = m.source ? packageOf(m.source) : null;
      if (!owner) {
        const parent = requirer.get(m.id);
        owner = parent?.source ? `${packageOf(parent.source)} (data)` : '(unmapped)';
      }
      add(owner, m.code);
    }
  }
  return [...pieces.entries()]
    .map(([name, texts]) => {
      const code = texts.join('\n');
      return { name, bytes: Buffer.byteLength(code), gzipBytes: gzipSync(code).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** The package a source file belongs to, by its path ("app" for the app's own files). */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist/_expo/static/js/web';
  for (const share of bytesByPackage(dir).slice(0, 30)) {
    const raw = `${(share.bytes / 1024).toFixed(1)} KB`.padStart(10);
    const gzip = `${(share.gzipBytes / 1024).toFixed(1)} KB gzip`.padStart(15);
    console.log(`${raw} ${gzip}  ${share.name}`);
  }
}
