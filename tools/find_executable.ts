import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The program a setting names, else the first of `names` on the PATH; null when there is none (a
 * setting that names a missing file counts as none).
 */
export function findExecutable(fromSetting: string | undefined, names: readonly string[]) {
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH under this name
    }
  }
  return null;
}
