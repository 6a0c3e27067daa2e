// The app page carries the policy the development server needs: its bundles are evaluated from
// strings, so script-src allows 'unsafe-eval' there. The export runs no such code, so it ships
// the same policy without it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const policyMeta = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;

/** The policy with 'unsafe-eval' taken out of every directive. */
export function exportPolicy(policy: string): string {
  return policy
    .split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .map((words) => words.filter((word) => word !== "'unsafe-eval'").join(' '))
    .join('; ');
}

/** The app page with the export's policy; refuses a page without one. */
export function withExportPolicy(html: string): string {
  const found = policyMeta.exec(html);
  if (!found) throw new Error('index.html has no Content-Security-Policy');
  return html.replace(policyMeta, (_, open: string, policy: string, close: string) => {
    return open + exportPolicy(policy) + close;
  });
}

/** Writes the export's policy into the exported app page, before it is copied to each address. */
export function writeContentPolicy(outputDir: string): void {
  const file = join(outputDir, 'index.html');
  writeFileSync(file, withExportPolicy(readFileSync(file, 'utf8')));
}
