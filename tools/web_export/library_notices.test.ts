/*
 * Follows a bundled file's path to its package folder, a package folder to its licence entry, and
 * entries to the HTML section, then checks the clean-up of the source maps. The path and HTML
 * tests work on plain values. The other two build small temporary folders, because the functions
 * they call read or change files on disk.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dropSourceMaps, libraryAt, librariesSection, packageFolderOf } from './library_notices';

describe('the libraries on the Notices page', () => {
  // The last `node_modules/` in a path decides, so the nested memoize-one counts as its own
  // package, and a name starting with @ takes two segments.
  it.each([
    ['/node_modules/react/cjs/react.production.js', 'node_modules/react'],
    ['/node_modules/@react-navigation/core/lib/index.js', 'node_modules/@react-navigation/core'],
    [
      '/node_modules/react-native-web/node_modules/memoize-one/dist/x.js',
      'node_modules/react-native-web/node_modules/memoize-one',
    ],
    ['node_modules/workbox-core/_private/logger.js', 'node_modules/workbox-core'],
    ['/src/pages/audio_play/audio_play_view.tsx', null],
  ])('%s comes from %s', (source, folder) => {
    expect(packageFolderOf(source)).toBe(folder);
  });

  it('lists each package and version once, by name, with its licence text escaped', () => {
    const a = { name: 'zed', version: '1.0.0', license: 'MIT', text: 'Copyright <Zed> & co' };
    const b = { name: 'alpha', version: '2.0.0', license: 'BSD-3-Clause', text: 'BSD' };
    const html = librariesSection([a, b, a]);
    expect(html.match(/<details>/g)).toHaveLength(2);
    expect(html.indexOf('alpha 2.0.0')).toBeLessThan(html.indexOf('zed 1.0.0'));
    expect(html).toContain('Copyright &#60;Zed&#62; &#38; co');
    expect(html).not.toContain('<Zed>');
  });

  it("says so when a package ships no licence file, naming its licence field's terms", () => {
    const folder = mkdtempSync(join(tmpdir(), 'pet-talk-lib-'));
    writeFileSync(
      join(folder, 'package.json'),
      JSON.stringify({ name: 'bare', version: '0.1.0', license: 'MIT', author: 'Someone' }),
    );
    expect(libraryAt(folder)).toEqual({
      name: 'bare',
      version: '0.1.0',
      license: 'MIT',
      text: 'Licensed under MIT, by Someone. The package ships no licence file.',
    });
  });

  it('drops the source maps and the comments naming them, and nothing else', () => {
    const out = mkdtempSync(join(tmpdir(), 'pet-talk-maps-'));
    const dir = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    const code = '__d(function(){},0,[]);\n__r(0);';
    // Both trailing comments end the file without a newline; the newline before them goes too,
    // which leaves exactly `code`.
    writeFileSync(
      join(dir, 'index-1.js'),
      `${code}\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=abc`,
    );
    writeFileSync(join(dir, 'index-1.js.map'), '{}');
    writeFileSync(join(dir, 'plain.js'), code);
    dropSourceMaps(out);
    expect(readdirSync(dir).sort()).toEqual(['index-1.js', 'plain.js']);
    expect(readFileSync(join(dir, 'index-1.js'), 'utf8')).toBe(code);
    expect(readFileSync(join(dir, 'plain.js'), 'utf8')).toBe(code);
  });
});
