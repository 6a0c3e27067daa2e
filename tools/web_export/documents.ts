import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { developmentSettings, type ReleaseSettings } from '../../app.config';
import { documentPaths } from '../../src/data/document_paths';

/** Text made safe to put into an HTML page. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Puts the build's contact address into the exported privacy policy, in place of the development
 * address the page carries (which the development server shows as it is).
 */
export async function writeDocuments(
  outputDir: string,
  { contactEmail }: ReleaseSettings,
): Promise<void> {
  const path = join(outputDir, documentPaths.privacyPolicy, 'index.html');
  const page = readFileSync(path, 'utf8');
  const placeholder = developmentSettings.contactEmail;
  if (!page.includes(placeholder)) throw new Error(`${path} names no contact address`);
  writeFileSync(path, page.split(placeholder).join(escapeHtml(contactEmail)));
}
