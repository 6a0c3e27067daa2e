import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Where the script-free copy of an address page is served. */
export function staticCopyPath(address: string): string {
  return `/__bench/static${address}/`;
}

/**
 * Writes a script-free copy of each address page beside the export: the page's own HTML (its
 * first screen, drawn at build time) without any script, script preload or render block. It is
 * what that page would cost if it were a plain document, so the app's page is held against the
 * same pictures, text and layout rather than against another page.
 */
export function writeStaticCopies(exportDir: string, addresses: readonly string[]) {
  for (const address of addresses) {
    const html = readFileSync(join(exportDir, address, 'index.html'), 'utf8')
      .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
      .replace(/<link\b[^>]*\brel="(preload|modulepreload|expect)"[^>]*>/g, '');
    const file = join(exportDir, staticCopyPath(address), 'index.html');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, html);
  }
}
