import type { TempDir } from './temp_dir';

// A browser has no file system the page can name; recordings there stay in memory under this
// virtual folder, so the file names follow the same rule as on a phone.
export const temporaryDirectory: TempDir = {
  async path() {
    return '/tmp';
  },
};
