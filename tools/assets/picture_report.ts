import { statSync } from 'fs';
import { join } from 'path';

import type { AssetJob } from './catalogue';
import { isPackaged } from './catalogue';

/** The budget for everything bundled with the app, sounds included. */
const packagedBudgetBytes = 6 * 1024 * 1024;

/** After a pictures-only run: the packaged pictures' size and the whole bundle's, against the budget. */
export function printPackagedSize(root: string, jobs: readonly AssetJob[]): void {
  const sizeOf = (filter: (job: AssetJob) => boolean) =>
    jobs
      .filter((j) => isPackaged(j.path) && filter(j))
      .reduce((sum, j) => sum + statSync(join(root, j.path)).size, 0);
  const pictures = sizeOf((j) => j.type === 'picture');
  const all = sizeOf(() => true);
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `\nPackaged pictures ${mb(pictures)}; everything packaged ${mb(all)} of ${mb(packagedBudgetBytes)} budget`,
  );
  if (all > packagedBudgetBytes) console.log('  OVER BUDGET');
}
