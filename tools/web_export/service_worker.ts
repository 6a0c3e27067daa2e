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

// The worker's own global scope; the project's type library is the page's, so it is named here.
declare const self: { __WB_MANIFEST: (string | PrecacheEntry)[]; skipWaiting(): Promise<void> };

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

// Audio elements ask for byte ranges; Safari plays nothing from a whole-file answer to one.
addPlugins([new RangeRequestsPlugin(), wholeFilePlugin, keepInstallingPlugin]);
precacheAndRoute(self.__WB_MANIFEST, {
  // The Me page links its documents as folders without the trailing slash ("/privacy-policy").
  urlManipulation: ({ url }) => [new URL(`${url.pathname.replace(/\/$/, '')}/index.html`, url)],
});
cleanupOutdatedCaches();

// Any other address in the app gets the app page, which shows the page the address names, or the
// main page. The documents keep their own files.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL(appPage), {
    denylist: [/^\/privacy-policy/, /^\/terms-of-service/, /^\/notices/],
  }),
);
