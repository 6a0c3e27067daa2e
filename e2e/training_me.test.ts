/*
 * Walks through the Training and Me sections: the topics of both pets, an article whose header
 * shrinks as it scrolls, and documents that open in tabs of their own. Header checks compare
 * bottom edges, and because the header moves with the scroll, `settledHeaderBottom` polls
 * `headerBottom` until two readings agree before a size is asserted. The test of the new tabs
 * listens on the browser context and not on the page, since each link there opens a second page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { baseUrl, openApp, phone, useBrowser } from './browser';

const amber = 'rgb(255, 193, 7)';

/**
 * Looks for the tab inside the tab list named Sections, so a tab of the same name elsewhere on the
 * page is not clicked instead. The pause gives the section time to come in.
 */
async function openSection(page: Page, name: string) {
  await page.getByRole('tablist', { name: 'Sections' }).getByRole('tab', { name }).click();
  await page.waitForTimeout(400);
}

/** The pet switch shows its selected tab with a white label on the amber fill. */
async function looksSelected(tab: Locator): Promise<boolean> {
  // The computed colour of the label inside the tab is read, so the answer reflects what is drawn
  // and not which attribute is set.
  const color = await tab
    .locator('div[dir="auto"]')
    .evaluate((node) => getComputedStyle(node).color);
  return color === 'rgb(255, 255, 255)';
}

/** How much of the header shows: its bottom edge, from the top of the page. */
async function headerBottom(header: Locator): Promise<number> {
  // `boundingBox` answers null for an element that is not visible; the assertion then fails with a
  // clear message and not on a missing `y`.
  const box = await header.boundingBox();
  assert.ok(box, 'the header is on screen');
  return box.y + box.height;
}

/** Waits until the header's bottom edge stops moving, and answers it. */
async function settledHeaderBottom(page: Page, header: Locator): Promise<number> {
  let last = await headerBottom(header);
  // At most 20 readings, 100 ms apart: after about two seconds the last one is answered even if
  // the edge still moves, and the caller's assertion judges it. Readings of 237, 180 and 179.8 end
  // the loop at 179.8, as the last two differ by less than 0.5.
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const now = await headerBottom(header);
    if (Math.abs(now - last) < 0.5) return now;
    last = now;
  }
  return last;
}

describe('Training and Me in Chromium', () => {
  const browser = useBrowser();

  it('lists the topics of both pets and opens "Barking", whose header collapses and comes back', async () => {
    const { page, errors, foreignRequests, consoleLines } = await openApp(browser());
    await page.getByRole('tab').first().waitFor();
    await openSection(page, 'Training');

    const cat = page.getByRole('tab', { name: 'cat', exact: true });
    const dog = page.getByRole('tab', { name: 'dog', exact: true });
    assert.ok(await looksSelected(cat), 'the cat tab is selected');
    assert.ok(!(await looksSelected(dog)), 'the dog tab is not');
    await page.getByRole('button', { name: 'Scratching needs' }).waitFor();
    assert.ok(consoleLines.includes('en') && consoleLines.includes('US'), 'the locale lines');
    await page.screenshot({ path: 'test-results/training-cat.png' });

    await dog.click();
    const barking = page.getByRole('button', { name: 'Barking' });
    await barking.waitFor();
    await page.waitForTimeout(1200);
    assert.ok(await looksSelected(dog), 'the dog tab is selected');
    assert.ok(!(await looksSelected(cat)), 'the cat tab is not');
    await page.screenshot({ path: 'test-results/training-dog.png' });

    // A long preview stops at three lines: nothing of it shows below the row.
    const row = await barking.boundingBox();
    const preview = await barking.getByText(/^Barking is your dog/).boundingBox();
    // The bottoms of row and preview are compared with half a pixel to spare for rounding: a row
    // ending at 300 accepts a preview ending at 300.5 and refuses one ending at 301.
    assert.ok(row && preview && preview.y + preview.height <= row.y + row.height + 0.5, 'clamped');

    await barking.click();
    const title = page.getByRole('heading', { name: 'Barking', exact: true });
    await title.waitFor();
    const header = page.getByTestId('article-header');
    assert.match((await header.locator('img').first().getAttribute('src')) ?? '', /tb_dog_5/);
    const expanded = await settledHeaderBottom(page, header);
    // The expected height is 620 units of a design 1080 wide, scaled to the phone: at a width of
    // 412 that is 620 × 412 / 1080, about 237 px.
    const designScale = phone.width / 1080;
    assert.ok(Math.abs(expanded - 620 * designScale) < 2, `expanded header ${expanded}`);
    await page.screenshot({ path: 'test-results/article-top.png' });

    // A wheel over the picture scrolls the article: the header lets it through to the list.
    await page.mouse.move(phone.width / 2, 100);
    await page.mouse.wheel(0, 1500);
    const collapsed = await settledHeaderBottom(page, header);
    assert.ok(Math.abs(collapsed - 56) < 1.5, `collapsed header ${collapsed}`);
    assert.equal(await header.evaluate((node) => getComputedStyle(node).backgroundColor), amber);
    const picture = header.locator(':scope > div').first();
    // The picture stays in the page when the header is collapsed and is only faded out, so its
    // opacity is checked and not its absence.
    assert.equal(await picture.evaluate((node) => getComputedStyle(node).opacity), '0');
    const titleBox = await title.boundingBox();
    assert.ok(
      titleBox && titleBox.y >= 0 && titleBox.y + titleBox.height <= 56,
      'title in the bar',
    );
    await page.screenshot({ path: 'test-results/article-scrolled.png' });

    // Twice the distance asked for on the way down: the surplus is lost at the top of the article,
    // so the scroll ends there wherever the first wheel stopped.
    await page.mouse.wheel(0, -3000);
    const back = await settledHeaderBottom(page, header);
    assert.ok(Math.abs(back - expanded) < 1.5, `header again ${back}`);

    await page.getByRole('button', { name: 'Back' }).click();
    await barking.waitFor();

    assert.deepEqual(errors, []);
    assert.deepEqual(foreignRequests, []);
  });

  it('collapses the header of the shortest article too', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByRole('tab').first().waitFor();
    await openSection(page, 'Training');
    await page.getByRole('button', { name: 'Feeding' }).click();
    await page.getByRole('heading', { name: 'Feeding', exact: true }).waitFor();
    const header = page.getByTestId('article-header');
    await page.mouse.move(phone.width / 2, 600);
    // The wheel asks for 3000 px, but a short article may run out sooner; the header must still
    // get all the way down to its 56 px.
    await page.mouse.wheel(0, 3000);
    const collapsed = await settledHeaderBottom(page, header);
    assert.ok(Math.abs(collapsed - 56) < 1.5, `collapsed header ${collapsed}`);
    assert.deepEqual(errors, []);
  });

  it('opens the two documents in new tabs and stays on the Me page', async () => {
    const { page, errors, foreignRequests } = await openApp(browser());
    const context = page.context();
    const statuses = new Map<string, number>();
    const documentForeignRequests: string[] = [];
    // Listening on the context catches a new tab's traffic from its first request; a listener
    // added to the tab once it is open could miss the document's own response. The last status
    // seen for a path wins.
    context.on('response', (response) =>
      statuses.set(new URL(response.url()).pathname, response.status()),
    );
    context.on('request', (request) => {
      if (!request.url().startsWith(new URL(baseUrl).origin))
        documentForeignRequests.push(request.url());
    });
    await page.getByRole('tab').first().waitFor();
    await openSection(page, 'Me');
    await page.getByRole('link', { name: 'Privacy Policy' }).waitFor();
    await page.screenshot({ path: 'test-results/me.png' });
    const appUrl = page.url();

    for (const [label, path, heading] of [
      ['Privacy Policy', '/privacy-policy', 'Privacy Policy'],
      ['User Agreement', '/terms-of-service', 'User Agreement'],
    ]) {
      // The wait for the new page starts together with the click: begun afterwards, it could miss
      // a tab that opened at once.
      const [document] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('link', { name: label }).click(),
      ]);
      await document.waitForLoadState('load');
      assert.equal(new URL(document.url()).pathname, path);
      assert.equal(statuses.get(path), 200, `${path} status`);
      await document.getByRole('heading', { level: 1, name: heading }).waitFor({ timeout: 5000 });
      await document.setViewportSize(phone);
      await document.screenshot({
        path: `test-results/document${path.replace('/', '-')}.png`,
        fullPage: true,
      });
      await document.close();

      // The app's own page must not have moved: it keeps its address and still has the Me tab
      // selected.
      assert.equal(page.url(), appUrl);
      assert.equal(
        await page
          .getByRole('tablist', { name: 'Sections' })
          .getByRole('tab', { name: 'Me' })
          .getAttribute('aria-selected'),
        'true',
      );
      await page.getByRole('link', { name: 'User Agreement' }).waitFor();
    }

    assert.deepEqual(errors, []);
    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(documentForeignRequests, []);
  });

  it('links the notices, with the licences of the app and its art, from both documents', async () => {
    const context = await browser().newContext({ viewport: phone });
    const page = await context.newPage();
    for (const path of ['/privacy-policy', '/terms-of-service']) {
      await page.goto(`${baseUrl}${path}`);
      await page.getByRole('link', { name: 'Notices' }).click();
      await page.getByRole('heading', { level: 1, name: 'Notices' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/notices');
      for (const art of ['Pet Talk', 'Material Symbols']) {
        await page.getByRole('heading', { level: 2, name: art }).waitFor();
      }
      const text = await page.locator('main').innerText();
      assert.match(text, /Copyright \(c\) 2026 the Pet Talk authors/);
      assert.match(text, /Apache License\s+Version 2\.0/);
    }
    await page.screenshot({ path: 'test-results/document-notices.png' });
    await context.close();
  });
});
