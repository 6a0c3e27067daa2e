/*
 * Opens each training article in Firefox and compares the box of its header with that of its
 * picture.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { articlePaths, headerAndPicture } from './article_header';
import { openAppInFirefox, pollInPage, screenshot, useFirefox } from './firefox';

describe('the article header picture in Firefox', () => {
  const firefox = useFirefox();

  it('covers the whole header, in each of the nine articles', async () => {
    for (const path of articlePaths) {
      const { page } = await openAppInFirefox(firefox(), path);
      const boxes = await pollInPage(page, headerAndPicture, { timeout: 30_000 });
      // Each box is left, top, width and height in whole pixels, so a picture of the right size in
      // the wrong place fails too.
      assert.deepEqual(boxes.picture, boxes.header, path);
      if (path === articlePaths[0]) await screenshot(page, 'firefox-article-header');
      await page.close();
    }
  });
});
