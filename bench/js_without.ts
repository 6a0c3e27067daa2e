// What the web bundle would weigh without some modules: everything reachable only through
// modules whose source path contains one of the given texts is dropped. For weighing a change
// before making it, e.g. `npx tsx bench/js_without.ts bench-results/dist @expo/vector-icons`.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { modulesOf, type BundleModule } from './js_by_package';

const [exportDir = 'bench-results/dist', ...cut] = process.argv.slice(2);
const dir = join(exportDir, '_expo/static/js/web');

for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(join(dir, file), 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')));
  const { modules, rest } = modulesOf(code, map);
  const byId = new Map(modules.map((m) => [m.id, m]));
  // Metro starts the bundle with `__r(<id>)` calls at its end.
  const entries = [...code.matchAll(/^__r\((\d+)\);$/gm)].map((m) => Number(m[1]));
  const reachable = (blocked: (m: BundleModule) => boolean) => {
    const seen = new Set<number>();
    const stack = [...entries];
    while (stack.length) {
      const module = byId.get(stack.pop()!);
      if (!module || seen.has(module.id) || blocked(module)) continue;
      seen.add(module.id);
      stack.push(...module.deps);
    }
    return [...seen].map((id) => byId.get(id)!);
  };
  const gzip = (list: BundleModule[]) =>
    gzipSync([rest, ...list.map((m) => m.code)].join('\n')).length / 1024;
  const all = reachable(() => false);
  const kept = reachable((m) => cut.some((text) => (m.source ?? '').includes(text)));
  const dropped = all.filter((m) => !kept.includes(m));
  console.log(
    `${file}: ${all.length} modules, ${gzip(all).toFixed(1)} KB gzip; without ${cut.join(', ')}: ` +
      `${kept.length} modules, ${gzip(kept).toFixed(1)} KB gzip (${dropped.length} modules dropped)`,
  );
}
