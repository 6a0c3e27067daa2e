/*
 * Opens the export in Firefox as nginx serves it, first to collect console errors at several
 * addresses, then to read which sounds end up in Cache Storage. Both tests share one nginx. Its
 * address is empty until the before hook of useNginx has run, so host() is called inside the
 * tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, pollInPage, useFirefox, waitUntilLiveInFirefox } from './firefox';
import { nginxPath, useNginx } from './nginx';

describe(
  'the export served by nginx with the configuration it ships, in Firefox',
  { skip: nginxPath ? false : 'nginx is not installed' },
  () => {
    const firefox = useFirefox();
    const host = useNginx();

    it('runs under its policy without a violation, at every kind of link and an unknown one', async () => {
      for (const [path, shown] of [
        ['/', 'Come Here'],
        ['/sounds/cat/come-here', 'Play Come Here'],
        ['/translator/dog', 'Record'],
        ['/training/dog/barking', 'Back'],
        ['/no/such/page', 'Come Here'],
      ]) {
        const page = await firefox().newPage();
        const errors: string[] = [];
        // Listening starts before goto, so an error logged while the page loads is caught too.
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        await page.goto(`${host()}${path}`);
        await waitUntilLiveInFirefox(page);
        await page.waitForSelector(control('button', shown), { visible: true });
        assert.deepEqual(errors, [], path);
        await page.close();
      }
    });

    it('keeps for offline use every sound, one played while the worker installs too', async () => {
      const page = await firefox().newPage();
      await page.goto(`${host()}/sounds/cat/come-here`);
      await waitUntilLiveInFirefox(page);
      const play = await page.waitForSelector(control('button', 'Play Come Here'), {
        visible: true,
      });
      await play?.click();
      await play?.dispose();
      const kept = await pollInPage(
        page,
        async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          // Caches are read only once a worker is active: its install step, where the precaching
          // happens, is over by then.
          if (!registration?.active) return null;
          const paths: string[] = [];
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) {
              paths.push(new URL(request.url).pathname);
            }
          }
          return paths;
        },
        { timeout: 60_000 },
      );
      // No result becomes an empty list and fails the count below. A sound held in two caches
      // appears twice, so the exact count also catches duplicates.
      const sounds = (kept ?? []).filter((path) => path.startsWith('/assets/assets/audio/'));
      assert.equal(sounds.length, 109, 'every packaged sound');
      assert.ok(
        sounds.some((path) => path.includes('come_here')),
        'the one played',
      );
      await page.close();
    });
  },
);
