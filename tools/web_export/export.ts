// The web build for a static host: `expo export -p web`, then the steps that make the export a web
// app. Each step works on the exported folder in place, and the order matters: the compile hints
// change the scripts, so they come before anything that hashes them, and after the Notices page has
// read the libraries off the source maps; the content policy drops
// the development server's 'unsafe-eval'; the address pages copy the plain index.html (a deep link
// must not paint the main page first), the first screen then goes into index.html alone, the
// offline step precaches the HTML the earlier steps wrote, and the host's header files come last,
// read off the finished app page.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { writeAddressPages } from './address_pages';
import { writeCompileHints } from './compile_hints';
import { writeContentPolicy } from './content_policy';
import { writeDocuments } from './documents';
import { exportSettings } from './export_settings';
import { writeFirstScreen } from './first_screen';
import { writeHostHeaders } from './host_headers';
import { dropSourceMaps, packageFolderOf, writeLibraryNotices } from './library_notices';
import { serviceWorkerInputs, writeOfflineSupport } from './offline';

export type ExportOptions = {
  outputDir: string;
  /** Source maps beside the bundles (the benchmarks split bundle bytes by package with them). */
  sourceMaps?: boolean;
};

/**
 * Experimental tree shaking for the web bundle only: about 55 KB less gzipped JS there. Native
 * bundles are built without it (the flags are not in .env, which every build reads), since Hermes
 * bytecode gains little from it and the native builds should not run on experimental flags.
 */
const webOnlyBundlerFlags = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export async function exportWebApp({ outputDir, sourceMaps = false }: ExportOptions) {
  // Before the long build: a production export with example settings stops at once.
  const { settings, notice } = exportSettings(process.env);
  if (notice) console.warn(notice);
  rmSync(outputDir, { recursive: true, force: true });
  // Always with source maps: the Notices page lists the libraries they name, and they are dropped
  // again unless asked for.
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--source-maps'];
  const result = spawnSync('npx', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...webOnlyBundlerFlags, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status})`);
  const sw = (await serviceWorkerInputs()).map(packageFolderOf).filter((f) => f !== null);
  console.log(`Notices: ${writeLibraryNotices(outputDir, sw)} libraries listed.`);
  if (!sourceMaps) dropSourceMaps(outputDir);
  writeCompileHints(outputDir);
  await writeDocuments(outputDir, settings);
  writeContentPolicy(outputDir);
  await writeAddressPages(outputDir);
  await writeFirstScreen(outputDir);
  await writeOfflineSupport(outputDir);
  writeHostHeaders(outputDir);
  if (notice) console.warn(notice);
}

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  exportWebApp({ outputDir }).then(
    () => console.log(`The web app is in ${outputDir}/, ready for any static host.`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
