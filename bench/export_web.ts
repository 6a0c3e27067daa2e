import { exportWebApp } from '../tools/web_export/export';

/**
 * Builds the web export the way a host gets it (the repo's .env turns tree shaking on), with
 * source maps beside the bundles so their bytes can be split by package. The bundles themselves
 * are the same bytes as a plain export's apart from the trailing map comment. It goes to its own
 * folder, so browser tests running meanwhile keep their `dist/`.
 */
export async function exportWeb(outputDir: string) {
  const started = Date.now();
  await exportWebApp({ outputDir, sourceMaps: true });
  console.log(
    `Exported the web build to ${outputDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}
