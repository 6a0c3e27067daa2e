// V8 compiles a function lazily, on the main thread, the first time it is called; at start-up
// nearly every function of the start bundles is called, so that is about half a second of a
// slow phone's main thread spent compiling. A magic comment at the top of a script asks V8 to
// compile all of it eagerly, on the background thread that already parses it as it streams in.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addressedPageFiles } from './address_pages';

const compileHint = '//# allFunctionsCalledOnLoad';

const scriptsFolder = '_expo/static/js/web';

type SourceMap = { mappings?: string; sections?: { offset: { line: number } }[] };

/** A source map for the same script with one line added at its top. */
export function shiftedOneLine(map: SourceMap): SourceMap {
  if (map.sections) {
    return {
      ...map,
      sections: map.sections.map((s) => ({
        ...s,
        offset: { ...s.offset, line: s.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings ?? ''}` };
}

/**
 * Whether a script file runs at start or right after: the pages an address opens (the player
 * page is also what a first tap opens).
 */
function runsEarly(file: string, startScripts: readonly string[]): boolean {
  return startScripts.includes(file) || addressedPageFiles.some(([, page]) => page.test(file));
}

/** Puts the compile hint on the scripts of the start (those index.html loads) and the addressed pages. */
export function writeCompileHints(outputDir: string): string[] {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (m) => m[1],
  );
  const folder = join(outputDir, scriptsFolder);
  const hinted = readdirSync(folder).filter((file) => runsEarly(file, startScripts));
  for (const file of hinted) {
    const path = join(folder, file);
    const script = readFileSync(path, 'utf8');
    if (script.startsWith(compileHint)) continue;
    writeFileSync(path, `${compileHint}\n${script}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
      writeFileSync(mapPath, JSON.stringify(shiftedOneLine(map)));
    }
  }
  return hinted;
}
