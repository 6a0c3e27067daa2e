import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { openSession } from './browser_session';
import { shippedCode } from './js_size';
import { sleep } from './stats';

const windowMs = 2000;

/**
 * Every script a cold load of the app (4× CPU, no cache) asks for in its first two seconds:
 * its tags, the scripts its start script runs, chunks fetched ahead or on demand, the service
 * worker's registration, each counted gzipped (level 6, as a web server sends it) from the export.
 */
export async function scriptsFetchedAtStart(
  browser: Browser,
  baseUrl: string,
  exportDir: string,
): Promise<{ file: string; gzipBytes: number }[]> {
  const session = await openSession(browser, {
    origin: baseUrl,
    cpuThrottle: 4,
    cacheDisabled: true,
  });
  try {
    await session.page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    await sleep(windowMs + 500);
    const paths = await session.page.evaluate(
      (within) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.startTime < within && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      windowMs,
    );
    return [...new Set(paths)].map((path) => {
      const code = shippedCode(join(exportDir, path));
      return { file: path, gzipBytes: gzipSync(code, { level: 6 }).length };
    });
  } finally {
    await session.close();
  }
}
