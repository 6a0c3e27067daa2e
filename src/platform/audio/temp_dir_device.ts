/*
 * Names the cache directory's URI, without trailing slashes, for temporary files.
 */
import { Paths } from 'expo-file-system';

import type { TempDir } from './temp_dir';

export const temporaryDirectory: TempDir = {
  async path() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
};
