/*
 * Adds up the bytes of the packaged asset folders on disk and reports the total, with each
 * folder's share, against a fixed goal.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Measurement } from './report';
import { mb, mib } from './stats';

const packagedFolders = ['assets/icons', 'assets/images', 'assets/audio'];
const goalBytes = 6 * mib;

/**
 * The recursive listing gives paths relative to `dir` and names subfolders too, so each path is
 * joined back and only real files are summed.
 */
function folderBytes(dir: string): number {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => statSync(join(dir, file)))
    .filter((stat) => stat.isFile())
    .reduce((sum, stat) => sum + stat.size, 0);
}

/** The packaged pictures and sounds, as they lie on disk. */
export function measureAssetSize(root: string): Measurement {
  const folders = packagedFolders.map((folder) => ({
    folder,
    bytes: folderBytes(join(root, folder)),
  }));
  const total = folders.reduce((sum, f) => sum + f.bytes, 0);
  // `slice(7)` drops `assets/`, so `assets/icons` is listed as `icons`. A total equal to the goal
  // passes.
  return {
    name: 'Size',
    rows: [
      {
        measure: 'Packaged assets (icons, images, audio)',
        figure: `${mb(total)} (${folders.map((f) => `${f.folder.slice(7)} ${mb(f.bytes)}`).join(', ')})`,
        goal: `≤ ${mb(goalBytes)}`,
        pass: total <= goalBytes,
      },
    ],
    details: { totalBytes: total, folders },
  };
}
