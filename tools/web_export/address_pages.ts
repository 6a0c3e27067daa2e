// A host that only serves files has nothing at /sounds/cat/come-here unless the export puts it
// there: each page address gets its own copy of the app page, and 404.html (which most static
// hosts show for an unknown path) starts the app too, which then shows the main page.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { escapeHtml } from './documents';
import { textForKey } from '../../src/i18n/Message';
import { appAddressBook } from '../../src/navigation/linking';
import { addressedPages, addressedSections } from '../../src/navigation/page_table';
import { addressedPageTitle, documentTitle } from '../../src/navigation/page_titles';

const rootOpening = /<div\s[^>]*\bid="root"[^>]*>/;

/**
 * The app page with an empty root. The first screen in index.html is the main page's; on another
 * address it would flash the wrong page before the app draws the right one. Each address then
 * gets its own page's first screen (first_screen.ts); 404.html, for any address, stays empty.
 */
export function withEmptyRoot(html: string): string {
  const opening = rootOpening.exec(html);
  if (!opening) throw new Error('index.html has no <div id="root">');
  const contentStart = opening.index + opening[0].length;
  const tags = /<div\b|<\/div>/g;
  tags.lastIndex = contentStart;
  let depth = 1;
  for (let tag = tags.exec(html); tag; tag = tags.exec(html)) {
    depth += tag[0] === '</div>' ? -1 : 1;
    if (depth === 0) return html.slice(0, contentStart) + html.slice(tag.index);
  }
  throw new Error('index.html has an unclosed <div id="root">');
}

/** The file a host serves for a page path: its folder's index.html. */
export function fileForPath(outputDir: string, path: string): string {
  // The paths come from the catalogues; still, none may leave the export folder.
  if (!/^(\/[a-z0-9-]+)+$/.test(path)) throw new Error(`Not a page path: ${path}`);
  const file = resolve(outputDir, `.${path}`, 'index.html');
  if (relative(resolve(outputDir), file).split(sep)[0] === '..') {
    throw new Error(`Outside the export: ${path}`);
  }
  return file;
}

const fileScript = (file: string) => new RegExp(`^${file}-.*\\.js$`);

/** The file of the page each kind of address shows, by the start of its path. */
export const addressedPageFiles: readonly (readonly [RegExp, RegExp])[] = [
  ...addressedPages.map(
    ({ address, file }) => [new RegExp(`^/${address}/`), fileScript(file)] as const,
  ),
  ...addressedSections.map(
    ({ path, file }) => [new RegExp(`^${path}$`), fileScript(file)] as const,
  ),
];

const scriptsFolder = '_expo/static/js/web';

/**
 * The app page for an address: its page arrives in a file of its own, which the app asks for only
 * once its start scripts have run; preloaded, it downloads beside them, and a shared link paints
 * its page without waiting for a second round trip.
 */
function withPageFilePreloaded(html: string, path: string, scripts: readonly string[]): string {
  const pattern = addressedPageFiles.find(([address]) => address.test(path))?.[1];
  const script = pattern && scripts.find((file) => pattern.test(file));
  if (!script) return html;
  const preload = `<link rel="preload" as="script" href="/${scriptsFolder}/${script}"/>`;
  return html.replace('</head>', `${preload}</head>`);
}

const titleElement = /<title>[^<]*<\/title>/;

/** The app page named after the page it opens, as the app names the tab once it runs. */
function withTitle(html: string, page: string): string {
  if (!titleElement.test(html)) throw new Error('The app page has no <title>');
  return html.replace(titleElement, () => `<title>${escapeHtml(documentTitle(page))}</title>`);
}

/** The addresses of the sections but Sounds (whose is the main page's, `/`). */
export const sectionPaths = (): string[] => addressedSections.map(({ path }) => path);

/** Writes what each page address needs on a host that only serves files. */
export async function writeAddressPages(outputDir: string): Promise<void> {
  const appPage = withEmptyRoot(readFileSync(join(outputDir, 'index.html'), 'utf8'));
  const scripts = readdirSync(join(outputDir, scriptsFolder));
  const book = appAddressBook();
  const paths = [...sectionPaths(), ...book.paths];
  for (const path of paths) {
    const file = fileForPath(outputDir, path);
    const page = book.pageForPath(path);
    const section = addressedSections.find((s) => s.path === path)?.section;
    const title = section ? textForKey(section) : page && addressedPageTitle(page);
    const named = title ? withTitle(appPage, title) : appPage;
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, withPageFilePreloaded(named, path, scripts));
  }
  writeFileSync(join(outputDir, '404.html'), appPage);
  console.log(`Address pages: ${paths.length} page paths and 404.html.`);
}
