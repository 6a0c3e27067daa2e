/*
 * Lists the exported pictures and sounds on disk, then has a Chromium page fetch and decode each
 * one. Failures come back as lines that start with the file's URL, so the test expects an empty
 * list.
 */
import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

import { openApp, useBrowser } from './browser';

/** Every packaged picture and sound as the web export serves it. */
function exportedFiles(dir = 'dist/assets/assets'): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Turns a disk path into a URL path: dist/assets/assets/a.webp becomes /assets/assets/a.webp.
    return statSync(path).isDirectory() ? exportedFiles(path) : [`/${relative('dist', path)}`];
  });
}

// Runs in the page: decodes each file the way the browser would show or play it.
const decodeAll = `async (urls) => {
  const context = new OfflineAudioContext(1, 1, 16000);
  const failures = [];
  for (const url of urls) {
    try {
      const bytes = await (await fetch(url)).arrayBuffer();
      if (/\\.webp$/.test(url)) {
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/webp' }));
        if (!bitmap.width || !bitmap.height) failures.push(url + ': empty picture');
      } else {
        const audio = await context.decodeAudioData(bytes);
        if (audio.duration < 0.5) failures.push(url + ': ' + audio.duration + ' s');
      }
    } catch (error) {
      failures.push(url + ': ' + error);
    }
  }
  return failures;
}`;

describe('the packaged assets in Chromium', () => {
  const browser = useBrowser();

  it('decodes every picture and every sound of the web build', async () => {
    const files = exportedFiles().filter((f) => /\.(webp|wav|m4a|mp3)$/.test(f));
    // The exact counts keep a missing or half-empty export from passing; change them when assets
    // are added or removed.
    assert.equal(files.filter((f) => f.endsWith('.webp')).length, 136);
    assert.equal(files.filter((f) => /\.(wav|m4a|mp3)$/.test(f)).length, 109);
    const { page } = await openApp(browser());
    // decodeAll is source text, so the list is written into the call as a JSON literal. The paths
    // resolve against the app's origin, which is why the app is opened first.
    const failures = await page.evaluate(`(${decodeAll})(${JSON.stringify(files)})`);
    assert.deepEqual(failures, []);
  });
});
