// What every engine's nginx test checks without a browser: the answers nginx gives for the export.
import assert from 'node:assert/strict';

import { pagePolicy } from '../tools/web_export/host_headers';

/** The addresses of each kind of page a shared link may open. */
export const deepLinks = ['/sounds/cat/come-here', '/translator/dog', '/training/dog/barking'];

/** Checks the policy, the page folders, the 404 page and the types nginx sends for the export. */
export async function checkNginxAnswers(url: string) {
  const main = await fetch(`${url}/`);
  const html = await main.text();
  assert.equal(
    main.headers.get('content-security-policy'),
    `${pagePolicy(html)}; frame-ancestors 'none'`,
    "the header carries the page's own policy, tap keeper's hash and all",
  );
  for (const path of deepLinks) {
    const page = await fetch(`${url}${path}`, { redirect: 'manual' });
    assert.equal(page.status, 200, `${path}, without a redirect`);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    assert.equal(page.headers.get('cache-control'), 'no-cache');
  }
  const missing = await fetch(`${url}/no/such/page`);
  assert.equal(missing.status, 404);
  assert.match(await missing.text(), /<div id="root"><\/div>/, "the app page, not nginx's own");
  assert.ok(missing.headers.get('content-security-policy'), 'with the headers');
  const script = /"(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(html)?.[1];
  assert.ok(script, 'the page names its main script');
  for (const [path, type] of [
    ['/manifest.webmanifest', 'application/manifest+json'],
    [script, 'text/javascript'],
  ]) {
    const answer = await fetch(`${url}${path}`);
    assert.ok(answer.headers.get('content-type')?.startsWith(type), path);
  }
  const worker = await (await fetch(`${url}/sw.js`)).text();
  const sound = /"url":"([^"]+\.wav)"/.exec(worker)?.[1];
  assert.ok(sound, 'the worker precaches a wav sound');
  const answer = await fetch(`${url}/${sound}`);
  assert.equal(answer.headers.get('content-type'), 'audio/wav');
  assert.equal(answer.headers.get('cache-control'), 'public, max-age=31536000, immutable');
}
