/*
 * Checks the header rules by a round trip: rules built from the app page are written as `_headers`
 * text, parsed back, then joined for sample request paths. A second test compares the nginx
 * configuration with the hosting guide. Both read files by relative paths, so they need the
 * project root as working directory.
 */
import { readFileSync } from 'node:fs';

import { withExportPolicy, withInlineScriptAllowed } from './content_policy';
import { tapKeeperScript } from './first_screen';
import {
  headerRules,
  headersFileText,
  headersFor,
  nginxConfig,
  pagePolicy,
  parseHeadersFile,
} from './host_headers';

// The app page as the export ships it, with the development server's allowance taken out.
const indexHtml = withExportPolicy(readFileSync('public/index.html', 'utf8'));
const rules = parseHeadersFile(headersFileText(headerRules(indexHtml)));

describe('the headers a host sends', () => {
  it.each([
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/training/dog/barking', 'no-cache'],
    [
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
    ],
    [
      '/assets/assets/images/dog/a.0123456789abcdef0123456789abcdef.webp',
      'public, max-age=31536000, immutable',
    ],
  ])('%s: the pages\' policy without framing, the security headers, and "%s"', (path, cache) => {
    // Equality is exact, so a path caught by two cache rules would fail here with a joined value
    // such as "no-cache, no-cache".
    expect(headersFor(rules, path)).toEqual({
      'Content-Security-Policy': `${pagePolicy(indexHtml)}; frame-ancestors 'none'`,
      'Permissions-Policy': 'microphone=(self)',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Cache-Control': cache,
    });
  });

  it('shows in the hosting guide the nginx configuration the export writes', () => {
    // The exported page allows the inline tap keeper by its hash: so must every host file.
    const exported = withInlineScriptAllowed(indexHtml, tapKeeperScript());
    const config = nginxConfig(headerRules(exported));
    expect(config).toContain(`script-src 'self' 'sha256-`);
    // The guide must hold the configuration verbatim, script hash included.
    expect(readFileSync('docs/web.md', 'utf8')).toContain(config);
  });
});
