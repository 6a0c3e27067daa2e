import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

/**
 * Builds the web export the way the browser tests do (the repo's .env turns tree shaking on),
 * with source maps beside the bundles so their bytes can be split by package. The bundles
 * themselves are the same bytes as a plain export's apart from the trailing map comment.
 * It goes to its own folder, so browser tests running meanwhile keep their `dist/`.
 */
export function exportWeb(outputDir: string) {
  rmSync(outputDir, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outputDir],
    { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    throw new Error(`The web export failed (exit ${result.status})`);
  }
  console.log(
    `Exported the web build to ${outputDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}
