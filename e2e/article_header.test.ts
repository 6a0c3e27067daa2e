/*
 * Makes the same comparison of header and picture boxes in Chromium, polling headerAndPicture in
 * each article.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { articlePaths, headerAndPicture } from './article_header';
import { openApp, useBrowser } from './browser';

describe('the article header picture in Chromium', () => {
  const browser = useBrowser();

  it('covers the whole header, in each of the nine articles', async () => {
    // Without this, an empty list would skip the loop and pass.
    assert.equal(articlePaths.length, 9);
    for (const path of articlePaths) {
      const { page } = await openApp(browser(), path);
      const boxes = await (await page.waitForFunction(headerAndPicture)).jsonValue();
      assert.deepEqual(boxes?.picture, boxes?.header, path);
      if (path === articlePaths[0])
        await page.screenshot({ path: 'test-results/article-header.png' });
      // openApp makes a new context per call, so the context is closed, not just its page.
      await page.context().close();
    }
  });
});
