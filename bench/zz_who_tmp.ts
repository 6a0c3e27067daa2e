/*
 * Prints, for each path suffix given as an argument, the source paths of the bundled modules that
 * depend on the first module whose source ends with it, or a "no" line when none matches.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { SourceMapConsumer } from '/work/wt/lock2/node_modules/source-map-js';
import { modulesOf } from './js_by_package';
const dir = '/tmp/lock2_exp/_expo/static/js/android';
const file = readdirSync(dir).find((n) => n.endsWith('.js'))!;
const map = new SourceMapConsumer(JSON.parse(readFileSync(`${dir}/${file}.map`, 'utf8')));
const { modules } = modulesOf(readFileSync(`${dir}/${file}`, 'utf8'), map);
const targets = process.argv.slice(2);
for (const t of targets) {
  const m = modules.find((x) => x.source?.endsWith(t));
  if (!m) { console.log('no', t); continue; }
  console.log(t, '<-', modules.filter((x) => x.deps.includes(m.id)).map((x) => x.source?.replace(/.*node_modules\//, '')).join(', '));
}
