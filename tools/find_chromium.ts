import { findExecutable } from './find_executable';

/** Chromium from CHROMIUM_PATH or the PATH; null when this machine has none. */
export function findChromium(): string | null {
  return findExecutable(process.env.CHROMIUM_PATH, [
    'chromium',
    'chromium-browser',
    'google-chrome',
    'google-chrome-stable',
  ]);
}
