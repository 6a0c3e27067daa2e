// The app page carries the policy the development server needs: its bundles are evaluated from
// strings, so script-src allows 'unsafe-eval' there. The export runs no such code, so it ships
// the same policy without it.
import { createHash } from 'node:crypto';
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

/**
 * The page with `script` allowed to run inline, by its hash: script-src gains 'sha256-…' of its
 * exact text, so no other inline script runs. Refuses a page whose policy has no script-src.
 */
export function withInlineScriptAllowed(html: string, script: string): string {
  const hash = `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
  const found = policyMeta.exec(html);
  if (!found || !/(^|;\s*)script-src\s/.test(found[2])) {
    throw new Error('index.html has no Content-Security-Policy with a script-src');
  }
  return html.replace(policyMeta, (_, open: string, policy: string, close: string) => {
    return open + policy.replace(/(^|;\s*)(script-src [^;]*)/, `$1$2 ${hash}`) + close;
  });
}

/** Writes the export's policy into the exported app page, before it is copied to each address. */
export function writeContentPolicy(outputDir: string): void {
  const file = join(outputDir, 'index.html');
  writeFileSync(file, withExportPolicy(readFileSync(file, 'utf8')));
}
