// What the web export's JavaScript would weigh without some modules: everything reachable only
// through modules whose source path contains one of the given texts is dropped. For weighing a
// change before making it, e.g. `npx tsx bench/js_without.ts bench-results/dist @expo/vector-icons`.
// All bundles are taken as one graph and gzipped as one, so the figures are a close estimate
// rather than the exact shipped size.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

import { modulesOf, type BundleModule } from './js_by_package';

const [exportDir = 'bench-results/dist', ...cut] = process.argv.slice(2);
const dir = join(exportDir, '_expo/static/js/web');

const modules: BundleModule[] = [];
const runtime: string[] = [];
const entries: number[] = [];
for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(join(dir, file), 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')));
  const parsed = modulesOf(code, map);
  modules.push(...parsed.modules);
  runtime.push(parsed.rest);
  // Metro starts a bundle with `__r(<id>)` calls at its end.
  entries.push(...[...code.matchAll(/^__r\((\d+)\);$/gm)].map((m) => Number(m[1])));
}
const byId = new Map(modules.map((m) => [m.id, m]));
// A lazy chunk's first module is imported through a path table, not a dependency list: modules
// that nothing lists as a dependency are started on their own, so they count as entries too.
const listed = new Set(modules.flatMap((m) => m.deps));
entries.push(...modules.filter((m) => !listed.has(m.id)).map((m) => m.id));

function reachable(blocked: (m: BundleModule) => boolean): BundleModule[] {
  const seen = new Set<number>();
  const stack = [...entries];
  while (stack.length) {
    const module = byId.get(stack.pop()!);
    if (!module || seen.has(module.id) || blocked(module)) continue;
    seen.add(module.id);
    stack.push(...module.deps);
  }
  return [...seen].map((id) => byId.get(id)!);
}

const gzipKb = (list: BundleModule[]) =>
  gzipSync([...runtime, ...list.map((m) => m.code)].join('\n')).length / 1024;
const all = reachable(() => false);
const kept = reachable((m) => cut.some((text) => (m.source ?? '').includes(text)));
console.log(
  `${all.length} modules, ${gzipKb(all).toFixed(1)} KB gzip; without ${cut.join(', ') || 'nothing'}: ` +
    `${kept.length} modules, ${gzipKb(kept).toFixed(1)} KB gzip (${all.length - kept.length} modules fewer)`,
);
