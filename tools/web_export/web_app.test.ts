/*
 * Checks the web app's static files against the app's own configuration and theme, then exercises
 * the helpers that rewrite page markup and choose output paths. The manifest and app page are read
 * from disk, so those tests pin the real files, while the helper tests mostly use short literal
 * strings. The helpers are called as plain functions from text to text or path, with a throw
 * expected for input they can't handle.
 */
import { readFileSync } from 'node:fs';

import { fileForPath, withEmptyRoot } from './address_pages';
import { exportPolicy, withExportPolicy, withInlineScriptAllowed } from './content_policy';
import { amber } from '../../src/theme/theme';
import { schemeColors } from '../../src/theme/theme_colors';

describe('the web app manifest', () => {
  // Both paths are relative to the working directory, so the tests must run from the project root.
  // The reads happen while the suite is being collected, before its tests run.
  const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8'));
  const app = JSON.parse(readFileSync('app.json', 'utf8')).expo;

  it('carries the app name, the amber theme and the app background', () => {
    expect(manifest).toMatchObject({
      name: app.name,
      short_name: app.name,
      theme_color: amber,
      background_color: schemeColors.background,
      display: 'standalone',
      orientation: app.orientation,
      start_url: '/',
    });
  });

  it('is linked from the app page, whose policy allows the worker and the manifest', () => {
    const page = readFileSync('public/index.html', 'utf8');
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    // A page with no policy gives an empty string, which then fails the directive check below.
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    // Splitting on "; " compares whole directives, so an extra source added to one of these three
    // fails the test.
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining(["default-src 'self'", "worker-src 'self'", "manifest-src 'self'"]),
    );
    expect(policy).not.toMatch(/https?:|\*/);
  });

  it('lets the development server evaluate its bundles, and the export not', () => {
    const page = readFileSync('public/index.html', 'utf8');
    const policyOf = (html: string) => /Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
    expect(policyOf(page)).toContain("script-src 'self' 'unsafe-eval';");
    const exported = policyOf(withExportPolicy(page));
    expect(exported).toContain("script-src 'self';");
    expect(exported).not.toContain('unsafe-eval');
    // Equal directive counts show that the export dropped a source, not a whole directive.
    expect(exported?.split('; ').length).toBe(policyOf(page)?.split('; ').length);
  });

  it.each([
    ["script-src 'self' 'unsafe-eval'; img-src 'self'", "script-src 'self'; img-src 'self'"],
    ["default-src 'self' 'unsafe-eval'", "default-src 'self'"],
    ["script-src 'self'", "script-src 'self'"],
  ])('drops unsafe-eval from %p', (policy, expected) => {
    expect(exportPolicy(policy)).toBe(expected);
  });

  it('refuses an app page without a policy', () => {
    expect(() => withExportPolicy('<head></head>')).toThrow(/no Content-Security-Policy/);
  });

  it('allows one inline script by the hash of its exact text, in script-src only', () => {
    const page = (policy: string) =>
      `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
    const allowed = withInlineScriptAllowed(page("default-src 'self'; script-src 'self'"), 'a()');
    // sha256 of "a()", as the browser computes it over the script's text.
    const hash = "'sha256-qVpDBgj7bpq5hMAcGp3AOc79J3Y1Z4HvySTwKrWDoy4='";
    expect(allowed).toBe(page(`default-src 'self'; script-src 'self' ${hash}`));
    // With no script-src to extend, the call must throw; default-src is not used in its place.
    expect(() => withInlineScriptAllowed(page("default-src 'self'"), 'a()')).toThrow(/script-src/);
  });
});

describe('withEmptyRoot', () => {
  // The second case needs nested divs to be balanced: depth goes 1, 2, 3 at "x", back to 1, to 2
  // at "y", then 0. Stopping at the first closing tag would leave part of the old content behind.
  it.each([
    [
      '<body><div id="root"></div><script></script></body>',
      '<body><div id="root"></div><script></script></body>',
    ],
    [
      '<body><div id="root"><div class="a"><div>x</div></div><div>y</div></div><div id="x"></div></body>',
      '<body><div id="root"></div><div id="x"></div></body>',
    ],
    [
      '<div id="root" class="first-screen" data-at="/"><p>Sounds</p></div>',
      '<div id="root" class="first-screen" data-at="/"></div>',
    ],
  ])('empties the root of %p and keeps the rest', (html, expected) => {
    expect(withEmptyRoot(html)).toBe(expected);
  });

  // In turn: no root, a root with two divs opened but one closed, and an id that merely starts
  // with "root".
  it.each(['<body></body>', '<div id="root"><div></div>', '<div id="rooted"></div>'])(
    'refuses %p',
    (html) => {
      expect(() => withEmptyRoot(html)).toThrow();
    },
  );
});

describe('fileForPath', () => {
  it('puts a page path in its own folder of the export', () => {
    expect(fileForPath('/out', '/sounds/cat/come-here')).toBe(
      '/out/sounds/cat/come-here/index.html',
    );
  });

  // A path must start with a slash, name at least one segment and have no trailing slash, space or
  // parent step.
  it.each(['/../etc', '/sounds/../../x', '/a b', 'relative', '/', '/x/'])('refuses %p', (path) => {
    expect(() => fileForPath('/out', path)).toThrow();
  });
});
