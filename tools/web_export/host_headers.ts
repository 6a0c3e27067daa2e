// The response headers a host should send with the export, written in the files that common
// static hosts read: `_headers` (Netlify, Cloudflare Pages), `vercel.json` (Vercel) and
// `nginx.conf` (an nginx server block's include), all from one table of rules. The browser tests' file server reads `_headers` too
// (tools/static_server.ts), so the tests see what a host sends.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { documentPaths, documentStyleSheet } from '../../src/data/document_paths';
import { addressedPages, addressedSections } from '../../src/navigation/page_table';

/** The file of the `_headers` format: a path per line, its headers indented below it. */
export const headerFile = '_headers';

/** Headers for the paths a pattern matches; a `*` matches any run of characters. */
export type HeaderRule = { path: string; headers: Record<string, string> };

/** The policy the app pages carry in their meta tag (public/index.html). */
export function pagePolicy(indexHtml: string): string {
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(indexHtml)?.[1];
  if (!policy) throw new Error('index.html carries no Content-Security-Policy');
  return policy;
}

// A file whose name holds its content hash never changes; everything else must be asked for
// afresh, above all the service worker and the pages that register it, or a deployment would
// reach a visitor only when a cache happens to expire.
const forever = 'public, max-age=31536000, immutable';
const afresh = 'no-cache';

/**
 * The rules, most general first. Hosts join the values of a header that two rules give, so each
 * path gets its Cache-Control from one rule only.
 */
export function headerRules(indexHtml: string): HeaderRule[] {
  return [
    {
      path: '/*',
      headers: {
        // A meta tag cannot forbid framing: only the header can, and another page framing the
        // translation page could have a visitor press Record inside it.
        'Content-Security-Policy': `${pagePolicy(indexHtml)}; frame-ancestors 'none'`,
        'Permissions-Policy': 'microphone=(self)',
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'no-referrer',
      },
    },
    { path: '/_expo/static/*', headers: { 'Cache-Control': forever } },
    { path: '/assets/*', headers: { 'Cache-Control': forever } },
    // A section's folder (`/training/`) may also hold its pages' folders: each path once.
    ...[
      ...new Set([
        '/',
        '/*.html',
        '/sw.js',
        '/register-service-worker.js',
        '/first_screen_*.js',
        '/manifest.webmanifest',
        '/favicon.ico',
        '/icons/*',
        ...addressedPages.map(({ address }) => `/${address}/*`),
        ...addressedSections.flatMap(({ path }) => [path, `${path}/*`]),
        documentStyleSheet,
        ...Object.values(documentPaths).map((path) => `${path}*`),
      ]),
    ].map((path) => ({ path, headers: { 'Cache-Control': afresh } })),
  ];
}

/** The rules in the `_headers` format. */
export function headersFileText(rules: HeaderRule[]): string {
  return rules
    .map(({ path, headers }) =>
      [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n\n')
    .concat('\n');
}

/** Reads a `_headers` file back into rules. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: {} });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules[rules.length - 1];
    if (!rule || colon < 0) throw new Error(`Not a header line: ${line}`);
    rule.headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

const patternOf = (path: string) =>
  new RegExp(`^${path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`);

/** The headers for a request path, as Netlify and Cloudflare Pages join them. */
export function headersFor(rules: HeaderRule[], urlPath: string): Record<string, string> {
  const joined: Record<string, string> = {};
  for (const rule of rules) {
    if (!patternOf(rule.path).test(urlPath)) continue;
    for (const [name, value] of Object.entries(rule.headers)) {
      joined[name] = joined[name] ? `${joined[name]}, ${value}` : value;
    }
  }
  return joined;
}

/** The rules as Vercel reads them: path-to-regexp sources. */
function vercelConfig(rules: HeaderRule[]) {
  return {
    headers: rules.map(({ path, headers }) => ({
      source: path.replace(/\./g, '\\.').replace(/\*/g, '(.*)'),
      headers: Object.entries(headers).map(([key, value]) => ({ key, value })),
    })),
  };
}

/** The type of each kind of file the export holds, for hosts that are told them. */
export const contentTypes: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json',
  webmanifest: 'application/manifest+json',
  png: 'image/png',
  webp: 'image/webp',
  ico: 'image/x-icon',
  ttf: 'font/ttf',
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
};

/** The nginx configuration the export writes beside `_headers`. */
export const nginxFile = 'nginx.conf';

/**
 * The same rules for nginx, as lines to include in a `server` block whose `root` is the export.
 * nginx drops the server's add_header lines in a location that has its own, so each location
 * carries the whole set. Its types are the export's own: Debian's list has no wav or webmanifest.
 */
export function nginxConfig(rules: HeaderRule[]): string {
  const [everywhere, ...cacheRules] = rules;
  const headerLines = (headers: Record<string, string>) =>
    Object.entries(headers).map(([name, value]) => `  add_header ${name} "${value}" always;`);
  const location = (path: string, cache: string, extra: string[] = []) =>
    [
      `location ${path} {`,
      ...headerLines({ 'Cache-Control': cache, ...everywhere.headers }),
      ...extra,
      '}',
    ].join('\n');
  // Folders whose every file is kept for good ("/assets/*"); every other path is asked afresh.
  const keptFolders = cacheRules
    .filter((rule) => rule.headers['Cache-Control'] === forever && /^\/[^*]+\/\*$/.test(rule.path))
    .map((rule) => rule.path.slice(0, -1));
  const types = Object.entries(contentTypes).map(
    ([ext, type]) => `  ${type.split(';')[0]} ${ext};`,
  );
  return [
    '# Written by the web export (tools/web_export/host_headers.ts) from the rules of _headers and',
    '# vercel.json. Include it in the server block whose root is this folder.',
    'types {',
    ...types,
    '}',
    'charset utf-8;',
    'charset_types text/html text/javascript text/css application/json application/manifest+json;',
    // An unknown address gets the app page, which shows the main page there, with status 404.
    'error_page 404 /404.html;',
    ...keptFolders.map((folder) => location(folder, forever)),
    // Each page address is a folder with its index.html: served as it stands, never redirected
    // to the address with a trailing slash.
    location('/', afresh, ['  try_files $uri $uri/index.html $uri.html =404;']),
    '',
  ].join('\n');
}

/** Writes `_headers`, `vercel.json` and the nginx configuration into the export. */
export function writeHostHeaders(outputDir: string) {
  const rules = headerRules(readFileSync(join(outputDir, 'index.html'), 'utf8'));
  writeFileSync(join(outputDir, headerFile), headersFileText(rules));
  writeFileSync(
    join(outputDir, 'vercel.json'),
    `${JSON.stringify(vercelConfig(rules), null, 2)}\n`,
  );
  writeFileSync(join(outputDir, nginxFile), nginxConfig(rules));
}
