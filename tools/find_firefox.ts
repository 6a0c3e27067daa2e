import { findExecutable } from './find_executable';

/** Firefox from FIREFOX_PATH or the PATH (Debian's firefox-esr first); null when there is none. */
export function findFirefox(): string | null {
  return findExecutable(process.env.FIREFOX_PATH, ['firefox-esr', 'firefox']);
}
