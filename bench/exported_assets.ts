import { readdirSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

/**
 * The URL path at which the web export serves a packaged asset ("assets/images/cat/x.webp"):
 * the export copies it to assets/<path> with a content hash before the extension.
 */
export function exportedAssetUrl(exportDir: string, assetPath: string): string {
  const folder = dirname(assetPath);
  const extension = extname(assetPath);
  const stem = basename(assetPath, extension);
  const pattern = new RegExp(`^${escape(stem)}(\\.[0-9a-f]{32})?${escape(extension)}$`);
  const found = readdirSync(join(exportDir, 'assets', folder)).find((file) => pattern.test(file));
  if (!found) throw new Error(`The web export has no ${assetPath}`);
  return `/assets/${folder}/${found}`;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
