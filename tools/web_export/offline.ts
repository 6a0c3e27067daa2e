// Installable and offline: the icons the web app manifest (public/manifest.webmanifest) names, a
// Workbox service worker (service_worker.ts) that precaches the whole app on the first visit, and
// the script that registers it in every app page.
import { build, type BuildOptions } from 'esbuild';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { injectManifest } from 'workbox-build';

import { fileForPath } from './address_pages';
import { appAddressBook } from '../../src/navigation/linking';
import { addressedPages, addressedSections } from '../../src/navigation/page_table';

const appIcons = 'assets/app';
export const serviceWorker = 'sw.js';
const registration = 'register-service-worker.js';
/** The app page with an empty root (see address_pages.ts): what every page address starts. */
const appPage = '404.html';

// A few lines, so no library: register once the page has loaded, so the first visit's own
// downloads come first. A browser without service workers runs the app online as before; one that
// refuses the worker, or a worker that fails to install, says so in the console, since offline use
// is then off.
const registrationScript = `if ('serviceWorker' in navigator) {
  addEventListener('load', () => {
    const watched = new WeakSet();
    const watch = (worker) => {
      if (!worker || watched.has(worker)) return;
      watched.add(worker);
      // A worker replaced by a newer one ends redundant too, but only after it had installed.
      let installed = false;
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed' || worker.state === 'activated') installed = true;
        if (worker.state === 'redundant' && !installed) {
          console.error('Offline use is off: the service worker failed to install.');
        }
      });
    };
    navigator.serviceWorker.register('/${serviceWorker}').then(
      (registration) => {
        // A browser told to block workers (the browser tests' default) answers with nothing.
        if (!registration) return;
        watch(registration.installing);
        registration.addEventListener('updatefound', () => watch(registration.installing));
      },
      (error) => console.error('Offline use is off: the service worker did not register.', error),
    );
  });
}
`;

/** The icons of the manifest and the home-screen icon of iOS, drawn from the app icons. */
async function writeIcons(outputDir: string) {
  const dir = join(outputDir, 'icons');
  mkdirSync(dir, { recursive: true });
  const icon = join(appIcons, 'icon.png');
  for (const [name, size] of [
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['apple-touch-icon.png', 180],
  ] as const) {
    await sharp(icon).resize(size, size).png().toFile(join(dir, name));
  }
  // The launcher may cut a maskable icon to any shape inside the middle 80 %: the adaptive icon's
  // foreground already sits there, on the background colour the Android launcher icon uses.
  const appConfig = JSON.parse(readFileSync('app.json', 'utf8')) as {
    expo: { android: { adaptiveIcon: { backgroundColor: string } } };
  };
  await sharp(join(appIcons, 'adaptive-icon.png'))
    .resize(512, 512)
    .flatten({ background: appConfig.expo.android.adaptiveIcon.backgroundColor })
    .png()
    .toFile(join(dir, 'icon-maskable-512.png'));
}

/** Every app page of the export: index.html, 404.html and the page of each address. */
function appPages(outputDir: string): string[] {
  return [
    join(outputDir, 'index.html'),
    join(outputDir, appPage),
    ...appAddressBook().paths.map((path) => fileForPath(outputDir, path)),
  ];
}

function addRegistration(outputDir: string) {
  writeFileSync(join(outputDir, registration), registrationScript);
  const tag = `<script src="/${registration}" defer></script>`;
  for (const file of appPages(outputDir)) {
    const html = readFileSync(file, 'utf8');
    if (html.includes(tag)) continue;
    if (!html.includes('</body>')) throw new Error(`${file} has no </body>`);
    writeFileSync(file, html.replace('</body>', `${tag}</body>`));
  }
}

const serviceWorkerBuild = {
  entryPoints: [join(__dirname, 'service_worker.ts')],
  bundle: true,
  minify: true,
  format: 'iife',
  target: 'es2020',
  // Workbox keeps its development logging behind this.
  define: { 'process.env.NODE_ENV': '"production"' },
  logLevel: 'warning',
} satisfies BuildOptions;

/** The files the service worker is built from (its libraries go on the Notices page). */
export async function serviceWorkerInputs(): Promise<string[]> {
  const { metafile } = await build({ ...serviceWorkerBuild, write: false, metafile: true });
  return Object.keys(metafile.inputs);
}

const integrityOf = (file: string) =>
  `sha256-${createHash('sha256').update(readFileSync(file)).digest('base64')}`;

/** Writes sw.js, precaching the export as it now stands. */
export async function writeServiceWorker(outputDir: string) {
  const bundleDir = mkdtempSync(join(tmpdir(), 'pet-talk-sw-'));
  try {
    const bundle = join(bundleDir, serviceWorker);
    await build({ ...serviceWorkerBuild, outfile: bundle });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundle,
      swDest: join(outputDir, serviceWorker),
      globDirectory: outputDir,
      // The app shell, the scripts, the fonts, the manifest and its icons, every packaged picture
      // and sound, and the two documents of the Me page.
      globPatterns: ['**/*.{html,js,css,ttf,ico,png,webp,wav,mp3,m4a,webmanifest}'],
      // The page of each address starts the app as 404.html does, which the worker serves for
      // them: their own first screens (120 of them, 2.2 MB in all) are for a visit from the network.
      globIgnores: [
        serviceWorker,
        ...addressedPages.map(({ address }) => `${address}/**`),
        ...addressedSections.map(({ path }) => `${path.slice(1)}/**`),
      ],
      // The bundler puts a content hash in the names of scripts ("index-<hash>.js") and assets
      // ("close-icon.<hash>@2x.png"): those need no revision, so the worker takes them from the
      // browser's cache instead of downloading them a second time.
      dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}[.@]/,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      // The app's scripts carry their hash, which the worker checks each kept copy against.
      manifestTransforms: [
        (entries) => ({
          manifest: entries.map((entry) =>
            /^_expo\/static\/.*\.js$/.test(entry.url)
              ? { ...entry, integrity: integrityOf(join(outputDir, entry.url)) }
              : entry,
          ),
        }),
      ],
    });
    for (const warning of warnings) console.warn(`Service worker: ${warning}`);
    return { count, size };
  } finally {
    rmSync(bundleDir, { recursive: true, force: true });
  }
}

/** Makes the export installable and able to start with the network off. */
export async function writeOfflineSupport(outputDir: string): Promise<void> {
  await writeIcons(outputDir);
  addRegistration(outputDir);
  const { count, size } = await writeServiceWorker(outputDir);
  console.log(
    `Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB in all.`,
  );
}
