import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Firefox from FIREFOX_PATH or the PATH (Debian's firefox-esr first); null when there is none. */
export function findFirefox(): string | null {
  const fromSetting = process.env.FIREFOX_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH under this name
    }
  }
  return null;
}
