// Prints how the exported web bundle's bytes split by package, from its source map. A developer
// tool for finding what to trim: `npx expo export -p web --source-maps --output-dir dist` first.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

const dir = process.argv[2] ?? 'dist/_expo/static/js/web';
const totals = new Map<string, number>();
for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(join(dir, file), 'utf8');
  const lines = code.split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')));
  let previous: { line: number; column: number; source: string | null } | null = null;
  map.eachMapping((m) => {
    if (previous && previous.line === m.generatedLine) {
      const bytes = m.generatedColumn - previous.column;
      const key = packageOf(previous.source);
      totals.set(key, (totals.get(key) ?? 0) + bytes);
    } else if (previous) {
      const bytes = lines[previous.line - 1].length - previous.column;
      const key = packageOf(previous.source);
      totals.set(key, (totals.get(key) ?? 0) + bytes);
    }
    previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
}

function packageOf(source: string | null): string {
  if (!source) return '(unmapped)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

const rows = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
for (const [name, bytes] of rows) console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${name}`);
