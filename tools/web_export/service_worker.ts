// The service worker of the web app, bundled at export time (offline.ts); Workbox writes the list
// of files to precache in place of `self.__WB_MANIFEST`.
import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { documentPaths } from '../../src/data/document_paths';

// The worker's own global scope; the project's type library is the page's, so it is named here.
declare const self: {
  __WB_MANIFEST: (string | PrecacheEntry)[];
  location: Location;
  skipWaiting(): Promise<void>;
};

/** The files to keep, with their revision or hash; Workbox writes it in once, here. */
const manifest = self.__WB_MANIFEST;

/** The app page with an empty root, which starts the app at any address. */
const appPage = '/404.html';

// A new deployment takes over as soon as it has precached everything, so the next start runs it.
void self.skipWaiting();
clientsClaim();

/**
 * A file the host does not send (a partial deployment) would fail the whole install, and so offline
 * use for every visitor; it is left out instead, logged, and fetched from the network when asked.
 */
const keepInstallingPlugin: WorkboxPlugin = {
  handlerDidError: async ({ event, request, error }) => {
    if (event?.type !== 'install') return undefined;
    console.warn(`Not kept for offline use: ${request.url} (${String(error)})`);
    return Response.error();
  },
};

/**
 * Only a whole file stands for a file. A host that answers ranges (nginx) leaves a partial copy in
 * Firefox's HTTP cache when a sound plays as the worker installs, and the worker's own request is
 * then answered with it (206): the precache would refuse it and lose that sound for offline use.
 * Asked again past the HTTP cache, the host sends the whole file.
 */
const wholeFilePlugin: WorkboxPlugin = {
  cacheWillUpdate: async ({ request, response }) => {
    const whole =
      response.status === 206 ? await fetch(request.url, { cache: 'reload' }) : response;
    return whole.status === 200 ? whole : null;
  },
};

/** The hash each app script must have (the export writes it into the list of files). */
const integrityOf = new Map(
  manifest.flatMap((entry) =>
    typeof entry !== 'string' && entry.integrity
      ? [[new URL(entry.url, self.location.href).pathname, entry.integrity] as const]
      : [],
  ),
);

async function hasIntegrity(response: Response, integrity: string): Promise<boolean> {
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-256', await response.arrayBuffer()),
  );
  return `sha256-${btoa(String.fromCharCode(...digest))}` === integrity;
}

/**
 * A kept script that is not what was kept (a damaged Cache Storage entry) would stop every start,
 * online too, until the next deployment: it is checked against its hash each time it is used, and
 * a damaged one is fetched again and kept in its place.
 */
const checkedScriptsPlugin: WorkboxPlugin = {
  cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse }) => {
    const integrity = integrityOf.get(new URL(request.url).pathname);
    if (!cachedResponse || !integrity) return cachedResponse;
    if (await hasIntegrity(cachedResponse.clone(), integrity)) return cachedResponse;
    console.warn(`A kept file was damaged and is fetched again: ${request.url}`);
    const cache = await caches.open(cacheName);
    await cache.delete(request);
    const fresh = await fetch(request.url, { integrity, cache: 'reload' }).catch(() => null);
    if (fresh?.status !== 200) return null;
    await cache.put(request, fresh.clone());
    return fresh;
  },
};

// Audio elements ask for byte ranges; Safari plays nothing from a whole-file answer to one.
addPlugins([
  new RangeRequestsPlugin(),
  wholeFilePlugin,
  checkedScriptsPlugin,
  keepInstallingPlugin,
]);
precacheAndRoute(manifest, {
  // The Me page links its documents as folders without the trailing slash ("/privacy-policy").
  urlManipulation: ({ url }) => [new URL(`${url.pathname.replace(/\/$/, '')}/index.html`, url)],
});
cleanupOutdatedCaches();

// Any other address in the app gets the app page, which shows the page the address names, or the
// main page. The documents keep their own files.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL(appPage), {
    denylist: Object.values(documentPaths).map((path) => new RegExp(`^${path}`)),
  }),
);
