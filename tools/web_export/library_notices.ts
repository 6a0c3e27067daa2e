// The open-source libraries the web app is built from, each with its licence, on the Notices page.
// The list is read off what ships (the bundles' source maps and the service worker's inputs), not
// off package.json, which names build tools and native-only modules as well.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

import { escapeHtml } from './documents';
import { documentPaths } from '../../src/data/document_paths';

export type Library = { name: string; version: string; license: string; text: string };

const webScripts = join('_expo', 'static', 'js', 'web');
const licenceFile = /^licen[cs]e(\.(md|txt))?$/i;

/**
 * The package folder a bundled file comes from, innermost copy first
 * ('node_modules/a/node_modules/@b/c/x.js' → 'node_modules/a/node_modules/@b/c'); null for the
 * app's own files.
 */
export function packageFolderOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [scopeOrName, name] = source.slice(at + 'node_modules/'.length).split('/');
  const folder = scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
  return source.slice(0, at).replace(/^\/+/, '') + `node_modules/${folder}`;
}

/** The package folders of every file the bundles in `jsDir` were built from. */
function bundledPackageFolders(jsDir: string): string[] {
  const folders = new Set<string>();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js.map'))) {
    const map = new SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, file), 'utf8')));
    for (const source of (map as unknown as { sources: string[] }).sources) {
      const folder = packageFolderOf(source);
      if (folder) folders.add(folder);
    }
  }
  return [...folders];
}

/** A package's name, version and licence, with the licence file it ships (or its licence field). */
export function libraryAt(folder: string): Library {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
    name: string;
    version: string;
    license?: string;
    author?: string | { name?: string };
  };
  const license = manifest.license ?? 'unstated';
  const file = readdirSync(folder).find((f) => licenceFile.test(f));
  const author = typeof manifest.author === 'string' ? manifest.author : manifest.author?.name;
  const text = file
    ? readFileSync(join(folder, file), 'utf8').trim()
    : `Licensed under ${license}${author ? `, by ${author}` : ''}. The package ships no licence file.`;
  return { name: manifest.name, version: manifest.version, license, text };
}

/** The Notices page's section of libraries: one entry per package and version, by name. */
export function librariesSection(libraries: Library[]): string {
  const unique = new Map(libraries.map((l) => [`${l.name}@${l.version}`, l]));
  const entries = [...unique.values()]
    .sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version))
    .map(
      (l) =>
        `<details><summary>${escapeHtml(l.name)} ${escapeHtml(l.version)} · ${escapeHtml(l.license)}</summary>` +
        `<pre>${escapeHtml(l.text)}</pre></details>`,
    );
  return (
    `<h2>Libraries</h2>\n<p>The app’s code includes these open-source libraries, under the ` +
    `licences below.</p>\n${entries.join('\n')}\n`
  );
}

/**
 * Adds the libraries of the export's bundles and of the service worker's inputs to the Notices
 * page. Needs the bundles' source maps, so it runs before they are dropped.
 */
export function writeLibraryNotices(outputDir: string, serviceWorkerFolders: string[]): number {
  const folders = [...bundledPackageFolders(join(outputDir, webScripts)), ...serviceWorkerFolders];
  const libraries = folders.filter((f) => existsSync(join(f, 'package.json'))).map(libraryAt);
  const path = join(outputDir, documentPaths.notices, 'index.html');
  const page = readFileSync(path, 'utf8');
  if (!page.includes('</main>')) throw new Error(`${path} has no </main>`);
  writeFileSync(path, page.replace('</main>', `${librariesSection(libraries)}</main>`));
  return new Set(libraries.map((l) => l.name)).size;
}

/**
 * Removes the source maps and the comments that point to them, leaving the bundles byte for byte
 * as an export without maps writes them.
 */
export function dropSourceMaps(outputDir: string) {
  const dir = join(outputDir, webScripts);
  for (const file of readdirSync(dir)) {
    const path = join(dir, file);
    if (file.endsWith('.js.map')) rmSync(path);
    else if (file.endsWith('.js')) {
      const code = readFileSync(path, 'utf8');
      const bare = code.replace(/\n\/\/# sourceMappingURL=[^\n]*(\n\/\/# debugId=[^\n]*)?$/, '');
      if (bare !== code) writeFileSync(path, bare);
    }
  }
}
